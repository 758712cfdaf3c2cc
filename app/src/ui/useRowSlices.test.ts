/*
 * Drives the hook through a rendered component and checks the array it returns, both right after a
 * render and once the later tasks have run.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIRST_SLICE, useRowSlices } from './useRowSlices';

const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => `${tag}${i}`);

describe('rows drawn in slices', () => {
  it('opens with the first slice, then has every row in order; a new list starts again', async () => {
    const long = rows(150);
    const { result, rerender } = renderHook(({ list }) => useRowSlices(list), {
      initialProps: { list: long },
    });
    expect(result.current).toEqual(long.slice(0, FIRST_SLICE));
    // `toBe` holds only when the hook returns the list itself, not a slice: 24, 64, 104, 144, then
    // 184 covers 150.
    await waitFor(() => expect(result.current).toBe(long));

    const other = rows(90, 's');
    rerender({ list: other });
    expect(result.current).toEqual(other.slice(0, FIRST_SLICE));
    await waitFor(() => expect(result.current).toBe(other));
  });

  it('draws a short list whole at once', () => {
    // Exactly 24 rows is the boundary: already complete, so no copy is made.
    const short = rows(FIRST_SLICE);
    const { result } = renderHook(() => useRowSlices(short));
    expect(result.current).toBe(short);
  });
});
