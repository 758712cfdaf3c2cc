// Card requests in the built app against the real backend with the demo catalogue: filtering, sorting
// and grouping on a phone and on a desktop width; a request made with a pasted share message, followed
// in My Requests while the operator asks for a new link and then sends the card; a rejected request
// whose points come back once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import {
  openPhonePage,
  operatorCommand,
  type PhonePage,
  type TestServer,
  useServerAndBrowser,
} from './harness';

/**
 * A link as players paste it: words around it, a www prefix, capitals in the host and a query. The
 * stored form below drops all of these but keeps the capitals in the code, ~Zq7xY9wK.
 */
const SHARE_MESSAGE =
  'Play Reelstead with me! https://www.Invite.Reelstead-Game.example/~Zq7xY9wK?u=1234567 See you in the village!';
const CANONICAL = 'https://invite.reelstead-game.example/~Zq7xY9wK';

const PASSWORD = 'secret-pw-1';

/**
 * The uid addresses the account's wallet document; the email signs it in and picks its requests
 * out of a list.
 */
interface Account {
  uid: string;
  email: string;
}

/**
 * Reads the file on each call, from the data directory of the server passed in, so one server's
 * token is never used for another. The trim removes a line break at the end.
 */
function adminToken(server: TestServer): string {
  return readFileSync(join(server.dataDir, 'admin-token'), 'utf8').trim();
}

/**
 * Calls the backend with the admin token and insists on status 200, with the answer as the message
 * so that a failure shows what the server said. An undefined body is left out altogether, because
 * fetch refuses a GET request that has one.
 */
async function adminFetch(server: TestServer, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${adminToken(server)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  expect(res.status, JSON.stringify(answer)).toBe(200);
  return answer;
}

/** An account with a wallet, made over the backend's HTTP API as an operator would. */
async function accountWith(server: TestServer, points: number): Promise<Account> {
  // The tests share one server and find their requests by email, so the time and a random number
  // keep the addresses apart.
  const email = `player-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  const res = await fetch(`${server.url}/api/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const session = await res.json();
  // Writes the balance straight into the wallet document, so a test starts from a known number of
  // points.
  await adminFetch(server, 'PUT', `/api/docs/points_wallet/${session.user.uid}`, {
    data: { totalPoints: points },
  });
  return { uid: session.user.uid, email };
}

/** The page on top: Ionic keeps the pages below in the document, hidden. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A phone (or wider) page, signed in as the account through the dashboard's login card. */
async function signedInPage(
  browser: Browser,
  server: TestServer,
  account: Account,
  viewport?: { width: number; height: number },
): Promise<PhonePage> {
  const phone = await openPhonePage(browser, server.url);
  const { page } = phone;
  // Set before the first load, so the app lays itself out for this width from the start.
  if (viewport) await page.setViewportSize(viewport);
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
  await page.goto('/');
  // Playwright matches names by substring unless told to be exact, and a click fails when more
  // than one button fits.
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await top(page).getByRole('button', { name: 'Login' }).click();
  const card = top(page).locator('.login-card');
  await card.getByLabel('Email').fill(account.email);
  await card.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await card.locator('.login-card-primary').click();
  // The account's own address on the dashboard is the sign that the login went through; the
  // callers carry on from this screen.
  await top(page)
    .getByTestId('dashboard-email')
    .filter({ hasText: account.email })
    .waitFor({ timeout: 20_000 });
  return phone;
}

const operator = operatorCommand;

/** From the signed-in dashboard back to the home, whose card-request entry opens the screen. */
async function openFromHome(page: Page): Promise<void> {
  // This works only straight after signing in, while the home is one step below the dashboard in
  // the history.
  await page.goBack();
  await page.getByRole('button', { name: 'Request a Card' }).click();
  await top(page).getByText('Your Points').waitFor({ timeout: 20_000 });
}

/**
 * Waits for the element to exist but not for a certain value, so callers poll while the points may
 * still be changing.
 */
async function shownPoints(page: Page): Promise<string> {
  return (await page.getByTestId('your-points').textContent()) ?? '';
}

/** Tiles of one grid, with their text and where they sit. */
async function tiles(page: Page, selector: string) {
  // All tiles are measured in one call inside the browser, so their positions belong to the same
  // layout. The tops are rounded so that tiles of one row compare as equal despite fractions of a
  // pixel.
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      return {
        text: el.textContent ?? '',
        key: el.getAttribute('data-card-key'),
        top: Math.round(box.top),
        left: box.left,
      };
    }),
  );
}

/**
 * Counts the tiles that share the first tile's top: tops of 200, 200, 340 and 340 give 2 columns.
 * An empty list gives 0. The tiles must come in document order with the first row at the front.
 */
function columnsOfFirstRow(list: { top: number }[]): number {
  return list.filter((t) => t.top === list[0].top).length;
}

/** Numbers out of a set tile: eligible now, in stock. */
function setFigures(text: string): { eligible: number; stock: number } {
  // "Eligible: 2/3 • In stock: 24" gives 2 and 24. A missing figure becomes NaN, and since
  // comparisons with NaN are false, a missing eligible count fails the order check instead of
  // slipping through.
  return {
    eligible: Number(/Eligible: (\d+)\//.exec(text)?.[1]),
    stock: Number(/In stock: (\d+)/.exec(text)?.[1]),
  };
}

describe('card requests', () => {
  const setup = useServerAndBrowser();

  // The numbers are the expected columns of sets and of cards: 2 and 2 on a phone, 3 and 4 on a
  // desktop. An undefined viewport leaves the page at its phone size.
  it.each([
    ['phone', undefined, 2, 2],
    ['desktop', { width: 1280, height: 900 }, 3, 4],
  ])('the catalogue filters, sorts and groups on a %s', async (name, viewport, setColumns, cardColumns) => {
    // The 60 points decide which cards count as eligible further down.
    const account = await accountWith(setup.server, 60);
    const phone = await signedInPage(setup.browser, setup.server, account, viewport);
    onTestFailed(async () => {
      await phone.screenshot(`card-catalogue-${name}`);
    });
    const { page } = phone;
    if (viewport) {
      // The dashboard's own way there.
      await top(page).getByRole('button', { name: 'Request a Rare Card' }).click();
      await top(page).getByText('Your Points').waitFor({ timeout: 20_000 });
    } else await openFromHome(page);
    await expect.poll(() => shownPoints(page)).toBe('60');

    // The tiles are read once without waiting, so the count line has to show first.
    await page.getByText('Showing 6 sets').waitFor();
    const sets = await tiles(page, '.rc-set-tile');
    expect(sets).toHaveLength(6);
    expect(columnsOfFirstRow(sets)).toBe(setColumns);
    // The cards without a set come last; the others by eligible cards, then by stock.
    const other = sets.findIndex((s) => s.text.startsWith('OTHER'));
    if (other !== -1) expect(other).toBe(sets.length - 1);
    const figures = sets.filter((s) => !s.text.startsWith('OTHER')).map((s) => setFigures(s.text));
    // Compares each set with the one before it. Three eligible with 1 in stock may stand before
    // two with 24; with two eligible on both sides, 24 in stock must stand before 10.
    for (let i = 1; i < figures.length; i++) {
      const [a, b] = [figures[i - 1], figures[i]];
      expect(a.eligible > b.eligible || (a.eligible === b.eligible && a.stock >= b.stock)).toBe(true);
    }
    await phone.screenshot(`card-catalogue-${name}-sets`);

    await page.locator('.rc-set-tile', { hasText: 'VILLAGE GARDEN' }).click();
    const sheet = page.getByTestId('set-sheet');
    await sheet.getByText('Eligible: 2/3  •  In stock: 24').waitFor();
    expect(
      await sheet.locator('.rc-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-card-key'))),
    ).toEqual(['garden-tulip', 'garden-well', 'garden-gnome']);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet lies over the page, so it must be gone before the button beneath is clicked.
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show all cards' }).click();
    await page.getByText('Showing 22 cards').waitFor();
    const cards = await tiles(page, '.rc-card-tile');
    expect(columnsOfFirstRow(cards)).toBe(cardColumns);
    const costs = cards.map((c) => Number(/(\d+) pts/.exec(c.text)?.[1]));
    // Sorts a copy, because sort changes the array in place and the list would then be compared
    // with itself.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    expect(cards[0].key).toBe('garden-tulip');
    expect(cards.map((c) => c.key)).not.toContain('hidden-retired');
    expect(cards.map((c) => c.key)).not.toContain('hidden-held');

    await page.getByRole('button', { name: 'Switch to list' }).click();
    // Cards that cannot be requested stay in the list and say why: one has no inventory mapping,
    // the other has no stock.
    await page
      .locator('.rc-card-list', { hasText: 'Brass Anchor' })
      .getByText('Not requestable (missing inventory mapping)')
      .waitFor();
    await page.locator('.rc-card-list', { hasText: 'Night Whale' }).getByText('Out of Stock').waitFor();

    await page.getByLabel('Search card name').fill('inv-xx');
    await page.getByText('Showing 3 cards').waitFor();
    // The search is emptied first, so the switch narrows the whole catalogue, from 22 cards to 15,
    // and not the 3 that were found.
    await page.getByLabel('Search card name').fill('');
    await page.getByRole('switch').check();
    await page.getByText('Showing 15 cards').waitFor();
    const eligible = await tiles(page, '.rc-card-list');
    // A card that costs exactly the 60 points still counts. A row whose cost cannot be read gives
    // NaN, which is not at most 60, so it fails as well.
    expect(eligible.every((c) => Number(/Cost: (\d+) pts/.exec(c.text)?.[1]) <= 60)).toBe(true);
    await phone.screenshot(`card-catalogue-${name}-eligible`);

    // "Get more points" opens the earn-points screen without a way back to the cards of its own.
    await top(page).getByRole('button', { name: 'Get more points' }).click();
    await top(page).getByText('Watch ads to earn Points.', { exact: false }).waitFor({ timeout: 20_000 });
    expect(
      await top(page)
        .getByRole('button', { name: /Request/ })
        .count(),
    ).toBe(0);
    // The 15 cards show that the eligible switch is still on after the visit to the other screen.
    await page.goBack();
    await top(page).getByText('Showing 15 cards').waitFor();
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('requests a card with a pasted share message and follows it while the operator asks for a new link and sends it', async () => {
    const account = await accountWith(setup.server, 60);
    const phone = await signedInPage(setup.browser, setup.server, account);
    onTestFailed(async () => {
      await phone.screenshot('card-request-follow');
    });
    const { page } = phone;
    await openFromHome(page);
    await page.locator('.rc-set-tile', { hasText: 'SKY LANTERNS' }).click();
    const sheet = page.getByTestId('set-sheet');
    await sheet
      .locator('.rc-card', { hasText: 'Red Lantern' })
      .getByRole('button', { name: 'Request' })
      .click();

    const field = page.getByRole('textbox', { name: 'Friend link' });
    // The right host with a three-character code is still refused. The dialog stays open, so the
    // next fill replaces the text in the same field.
    await field.fill('https://invite.reelstead-game.example/~abc');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid link format.').waitFor();
    await field.fill(SHARE_MESSAGE);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Request submitted').waitFor();
    await page
      .getByText('We received your request for "Red Lantern" in "SKY LANTERNS".', { exact: false })
      .waitFor();
    // Submitting closes the set's sheet by itself, before the message is confirmed with OK.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'OK' }).click();
    // Red Lantern costs 35 points, which leaves 25 of the 60.
    await expect.poll(() => shownPoints(page)).toBe('25');

    const listed = await operator(setup.server, 'requests-list', '--status', 'pending');
    // Other accounts may have requests on the same server, so the line is found by email. If there
    // is none, the empty string fails the next expectation.
    const line = listed.split('\n').find((l) => l.includes(account.email)) ?? '';
    expect(line).toContain(CANONICAL);
    // The rest of the test addresses the request by this id, so an empty one is caught right away.
    const requestId = /\b(req_[0-9a-f]+)\b/.exec(line)?.[1] ?? '';
    expect(requestId).not.toBe('');

    await page.getByRole('tab', { name: 'My Requests' }).click();
    // A locator looks the element up anew at each use, so this one row can be followed through its
    // changes of status.
    const row = page.locator(`.rc-request-row[data-request-id="${requestId}"]`);
    await row.getByText('PENDING').waitFor();

    await operator(setup.server, 'requests-mark', requestId, 'action-required', '--code', 'expired_link');
    // The status was changed from outside the browser and the page is not reloaded, so it has to
    // arrive live.
    await row.getByText('ACTION REQUIRED').waitFor();
    await expect.poll(() => row.getAttribute('class')).toContain('rc-attention');
    await row.click();
    const details = page.locator('.rc-request-details');
    await details.getByText('Link expired').waitFor();
    await details.getByText('Generate a new friend link in Reelstead, then update it here.').waitFor();
    await details.getByText(`Friend link: ${CANONICAL}`).waitFor();
    await phone.screenshot('card-request-action-required');
    await details.getByRole('button', { name: 'Update link' }).click();

    const repair = page.getByRole('textbox', { name: 'Friend link' });
    // Waits for the present link to fill the field first, so that it cannot land on top of the new
    // text.
    await expect.poll(() => repair.inputValue()).toBe(CANONICAL);
    // Words in front, http and two slashes at the end: all of it has to be tidied away before the
    // link is stored.
    await repair.fill('New link: http://invite.reelstead-game.example/~Fresh7Link//');
    // Without the exact match this name would also fit the "Update link" button.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Friend link updated. We will retry your request.').waitFor();
    await row.getByText('PENDING').waitFor();
    // Reads the stored document, since the page alone would not show that the link was put in its
    // plain https form and that the old failure code was cleared. Other fields are not compared.
    const stored = await adminFetch(setup.server, 'GET', `/api/docs/reward_requests/${requestId}`);
    expect(stored.data).toMatchObject({
      friendLink: 'https://invite.reelstead-game.example/~Fresh7Link',
      status: 'pending',
      failureCode: '',
    });

    await operator(setup.server, 'requests-mark', requestId, 'sent');
    await row.getByText('SENT').waitFor();
    await row.click();
    await page
      .locator('.rc-request-details')
      .getByText('Card sent. You can find it in-game: Menu > Gifts > Cards.')
      .waitFor();
    // A sent request no longer offers a new link. The count does not wait, so the message above
    // has to be there first.
    expect(
      await page.locator('.rc-request-details').getByRole('button', { name: 'Update link' }).count(),
    ).toBe(0);
    await phone.screenshot('card-request-sent');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a rejected request gives its points back once', async () => {
    const account = await accountWith(setup.server, 40);
    const phone = await signedInPage(setup.browser, setup.server, account);
    onTestFailed(async () => {
      await phone.screenshot('card-request-refund');
    });
    const { page } = phone;
    await openFromHome(page);
    await page.getByRole('button', { name: 'Show all cards' }).click();
    await page
      .locator('.rc-card', { hasText: 'Wishing Well' })
      .getByRole('button', { name: 'Request' })
      .click();
    await page.getByRole('textbox', { name: 'Friend link' }).fill(CANONICAL);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Request submitted').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Wishing Well costs 25 points, which leaves 15 of the 40.
    await expect.poll(() => shownPoints(page)).toBe('15');
    // The home's entry counts the request as active while it waits.
    await page.goBack();
    // Kept for the end of the test, where the same entry must show the refunded points and no
    // active request.
    const entry = page.getByTestId('request-entry-text');
    await expect.poll(() => entry.textContent()).toBe('15 pts • 1 active request');
    await page.getByRole('button', { name: 'Request a Card' }).click();
    await top(page).getByText('Your Points').waitFor();

    const { result } = await adminFetch(setup.server, 'POST', '/api/admin/card-requests/list', {});
    // The list covers all accounts on the shared server, so the request is picked out by this
    // account's email.
    const request = (result as { id: string; email: string }[]).find((r) => r.email === account.email);
    expect(request).toBeDefined();
    const id = request?.id ?? '';
    // The note is meant for the player, who must find the same words in the request's details
    // below.
    await operator(
      setup.server,
      'requests-mark',
      id,
      'rejected',
      '--note',
      'This card ran out before we could send it.',
    );
    expect(await operator(setup.server, 'requests-refund', id)).toContain('25 points refunded');
    await expect.poll(() => shownPoints(page)).toBe('40');
    // A second refund has to fail with this message. The balances checked below would be 65
    // instead of 40 if it had paid again.
    await expect(operator(setup.server, 'requests-refund', id)).rejects.toThrow(/already been refunded/);

    await page.getByRole('tab', { name: 'My Requests' }).click();
    const row = page.locator(`.rc-request-row[data-request-id="${id}"]`);
    await row.getByText('REJECTED').waitFor();
    await row.click();
    const details = page.locator('.rc-request-details');
    await details.getByText('This card ran out before we could send it.').waitFor();
    await details.getByRole('button', { name: 'Close' }).click();
    // The details lie over the page, so the tabs can be used only once they are gone.
    await details.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Cards' }).click();
    expect(await shownPoints(page)).toBe('40');
    // Checks the wallet on the server too, so that the 40 does not rest on what the page shows.
    const wallet = await adminFetch(setup.server, 'GET', `/api/docs/points_wallet/${account.uid}`);
    expect(wallet.data.totalPoints).toBe(40);
    await page.goBack();
    await expect.poll(() => entry.textContent()).toBe('40 pts • 0 active requests');
    await phone.close();
  });
});
