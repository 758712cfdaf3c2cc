// The card request screen on a live in-memory document store and scripted server functions: the
// catalogue's filters, sort and sets, a request with a pasted share message, the single-flight
// button, the result dialogs, and My Requests with its details and the link repair.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguagesContext } from '../../localization/Languages';
import { LanguageAr } from '../../localization/language/LanguageAr';
import { BackendError, type DocFields } from '../../platform/backend/types';
import { contentCache } from '../../storage/contentCache';
import {
  type MemoryDocs,
  type MemoryFunctions,
  type TestBackend,
  testBackend,
  user,
} from '../../test/backend';
import { snackBar } from '../../test/snackBar';
import { RequestCardScreen } from './RequestCardScreen';

/**
 * The wallet's document id, the requests' uid field and the saved copies' keys are built from this
 * one id, so they all refer to the signed-in user.
 */
const UID = 'user-1';
const SHARE = 'Play Reelstead with me! https://WWW.invite.reelstead-game.example/~Qw12Er34/?u=98765 see you';
const CANONICAL = 'https://invite.reelstead-game.example/~Qw12Er34';

// jsdom does not see focus inside a shadow root as the host's active element, so a sheet's focus
// handler, which moves the focus to its drag handle, would call itself again and again here.
const focus = HTMLElement.prototype.focus;
// Only the drag handle is skipped; other elements still go through the saved method with their own
// `this`, so tests that rely on focus behave as usual.
HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
  if (this.classList.contains('modal-handle')) return;
  focus.call(this, options);
};

/**
 * Reassigned before each test, so helpers must read these variables when they run and not capture
 * them earlier.
 */
let world: TestBackend;
let docs: MemoryDocs;
let functions: MemoryFunctions;

/**
 * The defaults describe a card that is offered, in stock and requestable. The given fields are
 * spread last, so each test card states just its difference, and an explicit undefined also
 * replaces a default.
 */
function card(fields: DocFields): DocFields {
  return { isActive: true, availableSwappable: true, availableCount: 3, inventoryKey: 'inv', ...fields };
}

/**
 * Signing in and going offline happen before the render, so the screen's first reads already meet
 * that state.
 */
function renderScreen(signedIn = true, options: { offline?: boolean; arabic?: boolean } = {}) {
  if (signedIn) world.signIn(user(UID, 'a@example.test'));
  if (options.offline) world.goOffline();
  if (!options.arabic) return world.render(<RequestCardScreen />).services;
  // Arabic takes two settings: the constants supply the locale for numbers and plurals, and the
  // context below supplies the texts. With only one of them the screen would mix languages.
  world.services.constants.update({ currentLanguageCode: 'ar', currentLanguageCodeFull: 'ar-EG' });
  const screenInArabic = (
    <LanguagesContext.Provider value={new LanguageAr()}>
      <RequestCardScreen />
    </LanguagesContext.Provider>
  );
  return world.render(screenInArabic).services;
}

/**
 * A string name has to match in full, so this finds the tile itself. The tile holds a request
 * button of its own, which is why callers search on with `within`.
 */
function tileOf(name: string): HTMLElement {
  return screen.getByRole('button', { name }) as HTMLElement;
}

// The content cache is a shared module that outlives a test backend, so it is emptied first; a
// saved copy from an earlier test could otherwise fill an offline screen. This outer hook runs
// before the nested ones, so their documents land in the new store.
beforeEach(async () => {
  await contentCache.clear();
  world = testBackend();
  ({ docs, functions } = world);
});

describe('Cards tab', () => {
  beforeEach(() => {
    // The fraction checks that points show as a whole number: 40.8 appears as "40".
    docs.put(`points_wallet/${UID}`, { totalPoints: 40.8 });
    // This deck is written "forest" and the owl's "Forest"; the tests expect both under one set,
    // FOREST.
    docs.put(
      'reward_catalog/fox',
      card({ displayName: 'Amber Fox', deck: 'forest', rarityTier: 'mid rare', marketTier: 'medium' }),
    );
    // Cheap enough but with none in stock, which separates being affordable from being
    // requestable.
    docs.put(
      'reward_catalog/owl',
      card({ displayName: 'Moss Owl', deck: 'Forest', rarityTier: 'low rare', availableCount: 0 }),
    );
    // The market tier has capitals and a trailing space, and the card must still come out at 140
    // points.
    docs.put(
      'reward_catalog/whale',
      card({ displayName: 'Night Whale', deck: 'Harbour', rarityTier: 'very rare', marketTier: 'HIGH ' }),
    );
    // The cost is a string and must still count as 25. The empty inventory key makes the card
    // affordable but not requestable.
    docs.put(
      'reward_catalog/gull',
      card({ displayName: 'Pier Gull', deck: 'Harbour', requiredPoints: '25', inventoryKey: '' }),
    );
    // Without a deck the card falls into the set OTHER. Its inventory key is what the search test
    // looks for.
    docs.put(
      'reward_catalog/coin',
      card({ displayName: 'Golden Coin', requiredPoints: 5, inventoryKey: 'inv-secret-77' }),
    );
    // The cast only gets undefined past the field type. This card and the next are left out of the
    // catalogue, so seven documents give five cards.
    docs.put(
      'reward_catalog/held',
      card({ displayName: 'Held Hawk', availableSwappable: undefined as never }),
    );
    docs.put('reward_catalog/gone', card({ displayName: 'Gone Rose', isActive: '0' }));
  });

  it('groups the offered cards into sets, most eligible first, and lists them cheapest first', async () => {
    renderScreen();
    await screen.findByText('Showing 3 sets');
    expect(screen.getByTestId('your-points').textContent).toBe('40');
    const sets = [...document.querySelectorAll('.rc-set-tile')].map((t) => t.getAttribute('data-set-name'));
    // FOREST and OTHER have one eligible card each, HARBOUR none; the cards without a set come last.
    expect(sets).toEqual(['FOREST', 'HARBOUR', 'OTHER']);
    const harbour = document.querySelector('[data-set-name="HARBOUR"]') as HTMLElement;
    // Neither card counts: the gull has no inventory key, and the whale costs 140 against 40
    // points. The cost range on the next line still covers both.
    expect(harbour.textContent).toContain('Eligible: 0/2');
    expect(harbour.textContent).toContain('Cost: 25-140 pts');

    fireEvent.click(screen.getByRole('button', { name: 'Show all cards' }));
    await screen.findByText('Showing 5 cards');
    const order = [...document.querySelectorAll('.rc-card-tile')].map((t) => t.getAttribute('data-card-key'));
    // The order is by cost: the coin at 5 comes first, the gull at 25 third and the whale at 140
    // last.
    expect(order).toEqual(['coin', 'owl', 'gull', 'fox', 'whale']);
    expect(within(tileOf('Moss Owl')).getByText('Out of Stock').className).toContain('rc-green');
    expect(within(tileOf('Pier Gull')).getByText('Not requestable').className).toContain('rc-red');
    // The whale's 140 less the 40 whole points leaves 100.
    expect(within(tileOf('Night Whale')).getByText('Need: 100 more pts')).toBeTruthy();
    // Out of stock and too expensive both disable the button, but only the second changes its text
    // to "Locked".
    expect(within(tileOf('Moss Owl')).getByRole('button', { name: 'Request' })).toHaveProperty(
      'disabled',
      true,
    );
    expect(within(tileOf('Night Whale')).getByRole('button', { name: 'Locked' })).toHaveProperty(
      'disabled',
      true,
    );

    // The list has room for longer wording, so the same two cards are checked again for the full
    // sentences.
    fireEvent.click(screen.getByRole('button', { name: 'Switch to list' }));
    expect(within(tileOf('Pier Gull')).getByText('Not requestable (missing inventory mapping)')).toBeTruthy();
    expect(within(tileOf('Night Whale')).getByText('Need 100 more points')).toBeTruthy();
  });

  it('a search leaves the sets and finds cards by id or inventory key; clearing it brings the sets back', async () => {
    renderScreen();
    await screen.findByText('Showing 3 sets');
    const search = screen.getByLabelText('Search card name');
    // Matches the coin's key "inv-secret-77" despite the capitals. The count switches from sets to
    // cards because a search ends the grouping.
    fireEvent.change(search, { target: { value: 'SECRET-77' } });
    await screen.findByText('Showing 1 cards');
    expect(tileOf('Golden Coin')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'wha' } });
    expect(tileOf('Night Whale')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'nothing like it' } });
    await screen.findByText('No cards match your search.');
    // A search of blanks alone counts as no search, so the grouping returns without a click.
    fireEvent.change(search, { target: { value: '  ' } });
    await screen.findByText('Showing 3 sets');
  });

  it('"Eligible only" keeps the affordable cards, in stock or not', async () => {
    renderScreen();
    await screen.findByText('Showing 3 sets');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'Show all cards' }));
    // Four of the five stay: coin, owl, gull and fox. The owl has no stock and the gull has no
    // inventory key, yet both cost no more than 40 points; only the whale is dropped.
    await screen.findByText('Showing 4 cards');
    expect(screen.queryByRole('button', { name: 'Night Whale' })).toBeNull();
    // Two points are below the cheapest cost, 5, so the filter leaves nothing. The change comes
    // from the store and not from a user event, hence `act`.
    act(() => docs.put(`points_wallet/${UID}`, { totalPoints: 2 }));
    await screen.findByText(
      'No eligible cards right now. Turn off Eligible only to browse all in-stock cards.',
    );
  });

  it('says so while no catalogue has arrived', async () => {
    // A second backend replaces the one the nested hook filled. `docs` and `functions` still
    // belong to the first, so this test must not use them.
    world = testBackend();
    renderScreen();
    await screen.findByText('No cards loaded yet.');
    // Online, a user without a wallet document has "0" points; the offline test below expects no
    // number at all.
    expect(screen.getByTestId('your-points').textContent).toBe('0');
  });

  it('in Arabic: the texts from the Arabic set and every number in one digit system', async () => {
    renderScreen(true, { arabic: true });
    // Three takes the Arabic plural form, so this checks the plural rule as well as the digits.
    await screen.findByText('عرض ٣ مجموعات');
    expect(screen.getByTestId('your-points').textContent).toBe('٤٠');
    const harbour = document.querySelector('[data-set-name="HARBOUR"]') as HTMLElement;
    expect(harbour.textContent).toContain('المؤهلة: ٠/٢');
    expect(harbour.textContent).toContain('التكلفة: ٢٥-١٤٠ نقطة');
    fireEvent.click(screen.getByRole('button', { name: 'عرض كل البطاقات' }));
    await screen.findByText('عرض ٥ بطاقات');
    // Searches the text of the whole tab for Latin digits, so one number that bypasses the
    // formatter is enough to fail the test.
    expect(document.querySelector('.rc-cards')?.textContent).not.toMatch(/[0-9]/);
  });

  it('asks to sign in first without a user, with a login', async () => {
    renderScreen(false);
    await screen.findByText('Please sign in first.');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});

describe('offline', () => {
  beforeEach(() => {
    docs.put(`points_wallet/${UID}`, { totalPoints: 100 });
    docs.put(
      'reward_catalog/fox',
      card({ displayName: 'Amber Fox', deck: 'Forest', rarityTier: 'mid rare' }),
    );
    docs.put('reward_requests/r1', {
      uid: UID,
      displayName: 'Moss Owl',
      status: 'pending',
      createdAt: new Date(5),
    });
  });

  // Fills the cache the way a real visit does. The copies are written apart from the drawing, so
  // the helper waits for the requests and the wallet to be saved before it unmounts; leaving
  // sooner could make the offline tests fail at random.
  async function visitOnline() {
    renderScreen();
    await screen.findByText('Showing 1 sets');
    // The callback is async, and waitFor tries again when its promise rejects, so the cache is
    // read anew on each attempt.
    await waitFor(async () => expect(await contentCache.read(`query:reward_requests:${UID}`)).toBeDefined());
    await waitFor(async () => expect(await contentCache.read(`docs:points_wallet/${UID}`)).toBeDefined());
    cleanup();
  }

  it('after one visit both tabs show what they showed, with the saved time', async () => {
    await visitOnline();
    // The same backend is used again, now offline, so what appears must come from the saved
    // copies.
    renderScreen(true, { offline: true });
    await screen.findByText('Showing 1 sets');
    expect(screen.getByTestId('your-points').textContent).toBe('100');
    // The note can appear in more than one tab, so all matches are taken and the first is checked.
    expect(screen.getAllByTestId('saved-at')[0].textContent).toMatch(/^Saved /);
    fireEvent.click(screen.getByRole('tab', { name: 'My Requests' }));
    expect(await screen.findByText('Moss Owl')).toBeTruthy();
  });

  it('a request is refused at once with the reason, and no friend link is asked for', async () => {
    await visitOnline();
    renderScreen(true, { offline: true });
    // The set tile's name holds more than the set's name, so a pattern is used instead of an exact
    // string.
    fireEvent.click(await screen.findByRole('button', { name: /FOREST/ }));
    const sheet = await screen.findByTestId('set-sheet');
    fireEvent.click(
      within(within(sheet).getByRole('button', { name: 'Amber Fox' })).getByRole('button', {
        name: 'Request',
      }),
    );
    await screen.findByText('Request failed');
    screen.getByText('You are offline. This needs an internet connection.');
    // The refusal must come before the link dialog, so the user does not look for a link that
    // cannot be sent. The next line makes sure the server function was not tried either.
    expect(screen.queryByRole('textbox', { name: 'Friend link' })).toBeNull();
    expect(functions.calls).toHaveLength(0);
  });

  it('with nothing saved says so in one sentence with a retry, never "0" points or "No cards loaded yet."', async () => {
    renderScreen(true, { offline: true });
    // Each tab says it once.
    await waitFor(() =>
      expect(screen.getAllByText('Nothing saved yet. Connect to the internet and try again.')).toHaveLength(
        2,
      ),
    );
    // A zero here would look like a real balance, so the points element must be missing
    // altogether.
    expect(screen.queryByTestId('your-points')).toBeNull();
    expect(screen.queryByText('No cards loaded yet.')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Retry' }).length).toBeGreaterThan(0);
  });
});

describe('requesting a card', () => {
  beforeEach(() => {
    // Enough for both cards below, so the tests in this group depend on the request flow and not
    // on the price.
    docs.put(`points_wallet/${UID}`, { totalPoints: 100 });
    docs.put(
      'reward_catalog/fox',
      card({ displayName: 'Amber Fox', deck: 'Forest Friends', cardId: 'c-7', rarityTier: 'mid rare' }),
    );
    docs.put(
      'reward_catalog/owl',
      card({ displayName: 'Moss Owl', deck: 'Forest Friends', rarityTier: 'low rare' }),
    );
  });

  // Takes the path through the set sheet, so the tests can also check whether that sheet stays or
  // closes afterwards. It returns the services for the test that reads the opened addresses.
  async function openSetAndRequest(name: string) {
    const services = renderScreen();
    fireEvent.click(await screen.findByRole('button', { name: /FOREST FRIENDS/ }));
    const sheet = await screen.findByTestId('set-sheet');
    fireEvent.click(
      within(within(sheet).getByRole('button', { name })).getByRole('button', { name: 'Request' }),
    );
    return services;
  }

  it('sends the canonical link of a pasted share message, shows "..." meanwhile, and closes the set sheet on success', async () => {
    await openSetAndRequest('Amber Fox');
    const field = await screen.findByRole('textbox', { name: 'Friend link' });
    // This code is refused in the dialog itself: the message appears, no call is made, and the
    // same field stays open for the next attempt.
    fireEvent.change(field, { target: { value: 'https://invite.reelstead-game.example/~abc12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Invalid link format.');
    expect(functions.calls).toHaveLength(0);

    fireEvent.change(field, { target: { value: SHARE } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(functions.calls).toHaveLength(1));
    const [call] = functions.calls;
    expect(call.name).toBe('rewards_requestCard');
    // The match is partial because the call also carries a request id that differs from run to
    // run; its shape is checked on its own below.
    expect(call.data).toMatchObject({
      email: 'a@example.test',
      cardKey: 'fox',
      cardId: 'c-7',
      displayName: 'Amber Fox',
      setName: 'FOREST FRIENDS',
      friendLink: CANONICAL,
    });
    expect(String(call.data?.clientRequestId)).toMatch(/^\d{16}_\d{1,10}$/);

    const sheet = screen.getByTestId('set-sheet');
    // The scripted function stays unanswered until it is resolved, which holds the card in its
    // pending state long enough to look at it.
    const pending = await within(within(sheet).getByRole('button', { name: 'Amber Fox' })).findByRole(
      'button',
      {
        name: '...',
      },
    );
    expect(pending).toHaveProperty('disabled', true);
    // A second click while the first request is under way must add no call, so the count stays at
    // one.
    fireEvent.click(pending);
    expect(functions.calls).toHaveLength(1);

    // The index picks the call to answer, here the first and only one.
    await act(async () => functions.resolve(0, { requestId: 'r1' }));
    await screen.findByText('Request submitted');
    // getByText collapses whitespace before it compares, so the blank line between the sentences
    // can only be checked through textContent.
    expect(
      screen.getByText(/We received your request for "Amber Fox" in "FOREST FRIENDS"\./).textContent,
    ).toBe(
      'We received your request for "Amber Fox" in "FOREST FRIENDS".\n\nYou can track it in My Requests.',
    );
    // The sheet goes away with an animation, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('set-sheet')).toBeNull());
  });

  it('shows a refusal in "Request failed" and makes the button usable again; a cancel sends nothing', async () => {
    const services = await openSetAndRequest('Moss Owl');
    fireEvent.click(await screen.findByText('Click Here!'));
    await screen.findByText(
      'Do you accept that you want to leave this application and open the link in a Web Browser?',
    );
    // The friend-link dialog dims under the leave-app dialog, which has a backdrop of its own.
    const modals = () => [...document.querySelectorAll('ion-modal.rc-dialog')];
    const linkModal = modals().find((m) => m.querySelector('input[aria-label="Friend link"]'));
    const leaveModal = modals().find((m) => m.textContent?.includes('Do you accept'));
    expect(linkModal?.classList.contains('rc-dialog-covered')).toBe(true);
    expect(leaveModal?.classList.contains('rc-dialog-stacked')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The dimming must end with the upper dialog, or the link dialog would stay dark while in use.
    await waitFor(() => expect(linkModal?.classList.contains('rc-dialog-covered')).toBe(false));
    expect(services.openedUrls).toEqual(['https://video.reelstead-game.example/friend-link-tutorial']);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Friend link' })).toBeNull());
    // Both the detour to the browser and the cancel leave the server untouched.
    expect(functions.calls).toHaveLength(0);

    // The two dialogs close with an animation each: the next one is used once it is shown whole.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    const sheet = screen.getByTestId('set-sheet');
    // The same card is asked for again after the cancel, which also shows that cancelling leaves
    // its button usable.
    fireEvent.click(
      await within(within(sheet).getByRole('button', { name: 'Moss Owl' })).findByRole('button', {
        name: 'Request',
      }),
    );
    fireEvent.change(await screen.findByRole('textbox', { name: 'Friend link' }), {
      target: { value: CANONICAL },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(functions.calls).toHaveLength(1));
    // The error's message is expected in the dialog word for word.
    await act(async () =>
      functions.reject(0, new BackendError('failed-precondition', 'This card is out of stock.')),
    );
    await screen.findByText('Request failed');
    screen.getByText('This card is out of stock.');
    // Unlike after a success, the set sheet stays open, so the user can pick another card or try
    // again.
    expect(screen.getByTestId('set-sheet')).toBeTruthy();
    expect(
      within(within(sheet).getByRole('button', { name: 'Moss Owl' })).getByRole('button', {
        name: 'Request',
      }),
    ).toHaveProperty('disabled', false);
  });
});

describe('My Requests', () => {
  // Small millisecond values are enough, as only their order and equality matter here.
  const at = (ms: number) => new Date(ms);

  beforeEach(() => {
    // Has no display name, so its row falls back to the card key "owl". The failure code has
    // blanks and capitals around a known code and must still be recognised. Equal times suppress
    // the "Updated" line.
    docs.put('reward_requests/old', {
      uid: UID,
      cardKey: 'owl',
      status: 'approved',
      failureCode: ' FRIEND_LIMIT ',
      requiredPoints: 7,
      createdAt: at(1_000),
      updatedAt: at(1_000),
    });
    // Rejected without a code or a note, for the general advice. The 27.9 points must show as 27,
    // and the two different times bring the "Updated" line.
    docs.put('reward_requests/mid', {
      uid: UID,
      displayName: 'Amber Fox',
      setName: 'FOREST',
      status: 'rejected',
      requiredPoints: 27.9,
      friendLink: CANONICAL,
      createdAt: at(2_000),
      updatedAt: at(9_000),
    });
    // Carries a note as well as a code: the note is shown as the advice, while the code still
    // supplies the title "Link expired" in the repair dialog.
    docs.put('reward_requests/new', {
      uid: UID,
      displayName: 'Night Whale',
      status: 'action_required',
      note: 'Your link expired yesterday.',
      failureCode: 'expired_link',
      requiredPoints: 140,
      friendLink: CANONICAL,
      createdAt: at(3_000),
    });
    // Newer than the user's own requests, so it would head the list if the filter by uid did not
    // work.
    docs.put('reward_requests/someone-else', { uid: 'other', displayName: 'Not mine', createdAt: at(4_000) });
  });

  async function openTab() {
    renderScreen();
    fireEvent.click(screen.getByRole('tab', { name: 'My Requests' }));
    await screen.findByText('Night Whale');
  }

  /** Opens the request's details sheet and answers its content. */
  async function openRequest(name: string) {
    // The name can also stand in an open sheet, so the selector keeps to the rows; closest() then
    // climbs from the text to the button that takes the click.
    fireEvent.click(
      screen.getByText(name, { selector: '.rc-request-row *' }).closest('button') as HTMLElement,
    );
    const title = await screen.findByText(name, { selector: '.rc-request-details h2' });
    // Queries are limited to the sheet, because the rows behind it repeat the same names and
    // chips.
    return within(title.closest('.rc-request-details') as HTMLElement);
  }

  it('lists the own requests newest first with their chips, marking those that need the user', async () => {
    await openTab();
    const rows = [...document.querySelectorAll('.rc-request-row')];
    expect(rows.map((r) => r.getAttribute('data-request-id'))).toEqual(['new', 'mid', 'old']);
    expect(rows.map((r) => r.querySelector('.rc-chip')?.textContent)).toEqual([
      'ACTION REQUIRED',
      'REJECTED',
      'SENT',
    ]);
    // The middle request is rejected but has no failure code, so it is not marked; the approved
    // one has a code and is.
    expect(rows.map((r) => r.classList.contains('rc-attention'))).toEqual([true, false, true]);
    expect(rows[1].textContent).toContain('Cost: 27 pts');
    expect(rows[2].textContent).toContain('owl');
  });

  it('an approved request shows the card-sent note and, with a failure code, the link repair', async () => {
    await openTab();
    // Delivery and failure are independent here: the status brings the card-sent note, and the
    // code brings the title and the repair button to the same sheet.
    const sheet = await openRequest('owl');
    sheet.getByText('Card sent. You can find it in-game: Menu > Gifts > Cards.');
    sheet.getByText('Friend list full');
    sheet.getByRole('button', { name: 'Update link' });
    expect(sheet.queryByText(/^Updated:/)).toBeNull();
  });

  it('a rejected request without a code shows the general advice and no repair', async () => {
    await openTab();
    const sheet = await openRequest('Amber Fox');
    sheet.getByText('Update your friend link and we will retry.');
    sheet.getByText('Action required');
    sheet.getByText(/^Updated:/);
    // The general advice mentions the link, but without a failure code no button is offered.
    expect(sheet.queryByRole('button', { name: 'Update link' })).toBeNull();
  });

  it('repairs a link: the dialog starts with the current link and sends the canonical new one', async () => {
    await openTab();
    const sheet = await openRequest('Night Whale');
    // The note is drawn through the translating component, so its text is waited for.
    await sheet.findByText('Your link expired yesterday.');
    fireEvent.click(sheet.getByRole('button', { name: 'Update link' }));
    const field = (await screen.findByRole('textbox', { name: 'Friend link' })) as HTMLInputElement;
    expect(field.value).toBe(CANONICAL);
    // The dialog names the failure itself (the request's sheet under it may still be there too).
    within(field.closest('.rc-dialog') as HTMLElement).getByText('Link expired');
    // Put in the canonical form like a first request: the words before the link and both closing
    // slashes go, http becomes https, and the capitals in the code stay.
    fireEvent.change(field, { target: { value: 'copy: http://invite.reelstead-game.example/~NewCode9//' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(functions.calls).toHaveLength(1));
    expect(functions.calls[0]).toMatchObject({
      name: 'rewards_updateFriendLink',
      data: { requestId: 'new', friendLink: 'https://invite.reelstead-game.example/~NewCode9' },
    });
    // The answer carries no data; the call merely succeeding is enough for the confirmation.
    await act(async () => functions.resolve(0, null));
    expect(await snackBar()).toBe('Friend link updated. We will retry your request.');
  });
});
