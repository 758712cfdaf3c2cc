/*
 * Tests page navigation through rendered routers and small pages made for the purpose, along with
 * the loading of screen modules and the mounted flag. An opener page awaits `navigator.push` and
 * writes what it resolves to into its own text; the opened page ends that push through `pop` or
 * the back button, and the tests read the text to see which value came back. Pages that are left
 * can stay in the document hidden, so the helpers look only at pages without the hidden class.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestServices, renderWithServices } from '../test/services';
import {
  AppRouter,
  HOME_PATH,
  type ScreenRoute,
  screenPage,
  useHandOver,
  useIsMounted,
  useNavigator,
} from './navigation';
import { ScreenWrapper } from './ScreenWrapper';

function Picker(props: { deck: string }) {
  const navigator = useNavigator();
  return (
    <ScreenWrapper appBar={`Pick a card from ${props.deck}`}>
      <button type="button" onClick={() => navigator.pop('golden-goose')}>
        choose
      </button>
    </ScreenWrapper>
  );
}

function Root() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  return (
    <ScreenWrapper appBar="Root page">
      <button
        type="button"
        onClick={async () => {
          // The promise stays open for as long as the picker does. The route's parameters are
          // decoded, so `gold%20deck` reaches the page as "gold deck".
          const picked = await navigator.push<string>('/pick/gold%20deck');
          setResult(picked === undefined ? 'came back empty' : `picked ${picked}`);
        }}
      >
        open picker
      </button>
      <p data-testid="result">{result}</p>
    </ScreenWrapper>
  );
}

/** A page that names what it hands back when it is left by back. */
function Keeper() {
  const navigator = useNavigator();
  // The back result is stored under the page's history entry and dropped once its push settles, so
  // each opening has to set it again; the effect does so because a new entry gives a new
  // navigator.
  useLayoutEffect(() => navigator.setBackResult('kept card'), [navigator]);
  return (
    <ScreenWrapper appBar="Keeper">
      <button type="button" onClick={() => navigator.pop('chosen card')}>
        choose
      </button>
    </ScreenWrapper>
  );
}

function KeeperOpener() {
  const navigator = useNavigator();
  const [results, setResults] = useState<string[]>([]);
  return (
    <ScreenWrapper appBar="Root page">
      <button
        type="button"
        onClick={async () => {
          const result = await navigator.push<string>('/keep');
          // Results are appended rather than replaced, so one test can check two openings in
          // order.
          setResults((r) => [...r, String(result)]);
        }}
      >
        open keeper
      </button>
      <p data-testid="results">{results.join(', ')}</p>
    </ScreenWrapper>
  );
}

/** A page that shows what its push handed over. */
function Handed() {
  // The value is looked up among the pending pushes by this page's history entry; without such a
  // push it is undefined and the title reads "Handed nothing".
  const handed = useHandOver<{ card: string }>();
  return <ScreenWrapper appBar={`Handed ${handed?.card ?? 'nothing'}`} />;
}

function HandingOpener() {
  const navigator = useNavigator();
  return (
    <ScreenWrapper appBar="Root page">
      <button type="button" onClick={() => navigator.push('/handed', { card: 'golden goose' })}>
        hand over
      </button>
    </ScreenWrapper>
  );
}

/**
 * Both kinds of route are covered: `/keep` makes its page at once, the other two return a promise.
 */
const routes: ScreenRoute[] = [
  { path: '/pick/:deck', page: async ({ deck }) => <Picker deck={deck} /> },
  { path: '/keep', page: () => <Keeper /> },
  { path: '/handed', page: async () => <Handed /> },
];

/**
 * Holds the refs themselves, not their values, so a test can still read `current` after the
 * component is gone.
 */
const seen: { current: boolean }[] = [];
function Probe() {
  seen.push(useIsMounted());
  return null;
}

function renderStack(initialPath?: string) {
  return renderWithServices(<Root />, createTestServices(), { navigation: true, routes, initialPath });
}

/** The back button of the page on top, found by its class. */
function backButton(): Promise<Element> {
  // `waitFor` tries again as long as the callback throws, so a missing button means waiting until
  // the timeout, not a null result.
  return waitFor(() => {
    const button = document.querySelector('.ion-page:not(.ion-page-hidden) .app-bar-back');
    if (!button) throw new Error('no back button yet');
    return button;
  });
}

function visibleTitles(): string[] {
  return [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .app-bar-title')].map(
    (t) => t.textContent ?? '',
  );
}

function Title(props: { text: string }) {
  return <h2>{props.text}</h2>;
}

describe('screenPage', () => {
  it('loads the module once, however it is asked, and then makes the page at once', async () => {
    let loads = 0;
    const page = screenPage(
      async () => {
        loads++;
        return { Title };
      },
      (m, params) => <m.Title text={params.id ?? ''} />,
    );
    const first = page({ id: 'a' });
    expect(first).toBeInstanceOf(Promise);
    // Three requests overlap here, the opening and two preloads; they share one pending load,
    // which is why the count below stays at 1.
    await Promise.all([page.preload(), first, page.preload()]);
    const made = page({ id: 'b' });
    expect(made).not.toBeInstanceOf(Promise);
    render(made as React.ReactElement);
    expect(screen.getByRole('heading').textContent).toBe('b');
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    let fail = true;
    const page = screenPage(
      async () => {
        if (fail) throw new Error('offline');
        return { made: true };
      },
      () => <p>made</p>,
    );
    // The rejection also clears the remembered load. If it were kept, the second `preload` would
    // get the same "offline" error although `fail` is false by then.
    await expect(page.preload()).rejects.toThrow('offline');
    fail = false;
    await page.preload();
    expect(page({})).not.toBeInstanceOf(Promise);
  });
});

describe('navigation by address', () => {
  it('opens the page at its address with its decoded part, and push resolves with what pop hands back', async () => {
    renderStack();
    fireEvent.click(await screen.findByText('open picker'));
    await screen.findByText('Pick a card from gold deck');
    fireEvent.click(await screen.findByText('choose'));
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('picked golden-goose'));
    // The result can appear before the picker is hidden, so the end of the move is awaited
    // separately.
    await waitFor(() => expect(visibleTitles()).toEqual(['Root page']));
  });

  it('the back button of the app bar closes the page and resolves with undefined', async () => {
    renderStack();
    fireEvent.click(await screen.findByText('open picker'));
    await screen.findByText('Pick a card from gold deck');
    const back = await backButton();
    act(() => fireEvent.click(back));
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('came back empty'));
  });

  it('a page left by back hands over its back result; its own pop result wins over it', async () => {
    renderWithServices(<KeeperOpener />, createTestServices(), { navigation: true, routes });
    fireEvent.click(await screen.findByText('open keeper'));
    await screen.findByText('Keeper');
    act(() => fireEvent.click(document.querySelector('.ion-page:not(.ion-page-hidden) .app-bar-back')!));
    await waitFor(() => expect(screen.getByTestId('results').textContent).toBe('kept card'));
    fireEvent.click(await screen.findByText('open keeper'));
    // Waits on the visible title because the Keeper from the first opening may still be in the
    // document, where a plain text search could find it too early.
    await waitFor(() => expect(visibleTitles()).toEqual(['Keeper']));
    // More than one "choose" button may match for the same reason; the last one is taken.
    fireEvent.click(screen.getAllByText('choose').at(-1)!);
    // The second Keeper has set "kept card" as well, but a result given to `pop` is used before
    // the back result is looked at.
    await waitFor(() => expect(screen.getByTestId('results').textContent).toBe('kept card, chosen card'));
  });

  it('a page opened at its own address goes back to the home and has a back button', async () => {
    // The session starts on the picker, so there is no earlier entry to return to and the home has
    // to be opened in its place.
    renderStack('/pick/silver');
    await screen.findByText('Pick a card from silver');
    const back = await backButton();
    act(() => fireEvent.click(back));
    await screen.findByText('Root page');
  });

  it('a pushed page reads what its push handed over; opened by its address it gets nothing', async () => {
    const { unmount } = renderWithServices(<HandingOpener />, createTestServices(), {
      navigation: true,
      routes,
    });
    fireEvent.click(await screen.findByText('hand over'));
    await screen.findByText('Handed golden goose');
    // The history mirror with its pending pushes belongs to one router, so the next render starts
    // with no push that `/handed` could read from.
    unmount();
    renderStack('/handed');
    await screen.findByText('Handed nothing');
  });

  it('an unknown address shows the home, or the not-found page the app gives', async () => {
    renderStack('/no/such/screen');
    await screen.findByText('Root page');
    // Without this the first router's "Root page" would still be in the document and the null
    // check at the end would fail.
    cleanup();
    renderWithServices(
      <AppRouter
        memory
        initialPath="/no/such/screen"
        routes={[{ path: HOME_PATH, page: () => <Root /> }]}
        notFound={<p>Nothing at this address</p>}
      />,
    );
    await screen.findByText('Nothing at this address');
    expect(screen.queryByText('Root page')).toBeNull();
  });

  it('useIsMounted is true while shown and false once gone', () => {
    // The list is shared by the whole module; emptying it makes `seen[0]` the ref of this render.
    seen.length = 0;
    const view = render(<Probe />);
    // The flag is set in an effect, not while rendering; `render` has run the effects by the time
    // it returns.
    expect(seen[0].current).toBe(true);
    view.unmount();
    expect(seen[0].current).toBe(false);
  });
});
