// The console's paging: Previous goes back through the pages seen, Next follows the server's cursor,
// and a list whose filters change starts again at its first page.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Loading, type Page, Pager, usePages } from './common';

interface Rows extends Page {
  rows: string[];
}

/** Pages of two rows of `kind`, the cursor being the index of the next row; the calls are recorded. */
function pagedRows(all: Record<string, string[]>, calls: string[]) {
  return async (kind: string, cursor: string | undefined): Promise<Rows> => {
    calls.push(`${kind}:${cursor ?? ''}`);
    const from = Number(cursor ?? 0);
    const rows = all[kind].slice(from, from + 2);
    return { rows, next: from + 2 < all[kind].length ? String(from + 2) : null };
  };
}

function List(props: { load: (kind: string, cursor: string | undefined) => Promise<Rows> }) {
  const [kind, setKind] = useState('a');
  const [loaded, , paging] = usePages((cursor) => props.load(kind, cursor), [kind]);
  return (
    <>
      <button type="button" onClick={() => setKind('b')}>
        Other list
      </button>
      <Loading loaded={loaded}>{({ rows }) => <p data-testid="rows">{rows.join(' ')}</p>}</Loading>
      <Pager paging={paging} label="Pages" />
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const shows = (rows: string, page: number) =>
  waitFor(() => {
    expect(screen.getByTestId('rows').textContent).toBe(rows);
    expect(screen.getByText(`Page ${page}`)).toBeTruthy();
  });

describe('usePages', () => {
  it('pages forward by the cursor, back through the pages seen, and starts again when the list changes', async () => {
    const calls: string[] = [];
    render(<List load={pagedRows({ a: ['a1', 'a2', 'a3', 'a4', 'a5'], b: ['b1'] }, calls)} />);
    await shows('a1 a2', 1);
    expect(button('Previous').disabled).toBe(true);
    fireEvent.click(button('Next'));
    await shows('a3 a4', 2);
    fireEvent.click(button('Next'));
    await shows('a5', 3);
    expect(button('Next').disabled).toBe(true);
    fireEvent.click(button('Previous'));
    await shows('a3 a4', 2);
    fireEvent.click(button('Other list'));
    await shows('b1', 1);
    expect([button('Previous').disabled, button('Next').disabled]).toEqual([true, true]);
    expect(calls).toEqual(['a:', 'a:2', 'a:4', 'a:2', 'b:']);
  });
});
