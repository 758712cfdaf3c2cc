// The operator console in a laptop-sized browser against the real backend: an editor publishes a daily
// link and an article that a phone with the list open shows live; an analyst uploads a spin log that the phone's insights
// list; a fulfiller works a card request through action-required, the repaired link and sent, and refunds
// a rejected one; a host runs a giveaway to the winner's dialog, finds no card requests in the console and
// is refused by the server when asking anyway; the audit log names each operator.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, operatorCommand, type TestServer, top, useServerAndBrowser } from './harness';

const PASSWORD = 'secret-pw-1';
const LAPTOP = { width: 1280, height: 800 };
/**
 * The two links differ so that the console's text tells which one a request holds, the first or
 * the repaired one.
 */
const LINK = 'https://invite.reelstead-game.example/~Console7';
const REPAIRED = 'https://invite.reelstead-game.example/~Repaired9';

/**
 * Posts JSON and hands back the status with the answer, leaving it to the caller to judge them.
 * The authorization header is sent only when a token is given, so the same helper serves signing
 * up and calls made as a player.
 */
async function call(server: TestServer, path: string, body: unknown, token?: string) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** An account of the sign-in service; with a role, granted from the command line as the first owner is. */
async function account(
  server: TestServer,
  name: string,
  role?: string,
): Promise<{ email: string; token: string; uid: string }> {
  // The address follows from the name alone, so a name is signed up once per server and later
  // tests sign in to the same account. The editor and the host are both used again this way, which
  // makes the tests depend on their order.
  const email = `${name}@example.test`;
  const r = await call(server, '/api/auth/signup', { email, password: PASSWORD });
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  // The role is in place before the function returns, so a console sign-in that follows already
  // has it. Without a role the account is a plain player.
  if (role) await operatorCommand(server, 'operator-grant', email, role);
  return { email, token: r.body.idToken, uid: r.body.user.uid };
}

/**
 * Signs in through the form and returns once the navigation shows. The console gets a browser
 * context of its own, so it shares no storage or session with the phone. The errors array keeps
 * filling while the page is used, so tests look at it last; it holds uncaught exceptions only.
 */
async function consoleAs(browser: Browser, server: TestServer, email: string) {
  const context = await browser.newContext({ baseURL: server.url, viewport: LAPTOP });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first load, so that errors thrown while the console starts are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/console');
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('navigation', { name: 'Pages' }).waitFor();
  return { page, errors, close: () => context.close() };
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'Pages' });

describe('the operator console', () => {
  const setup = useServerAndBrowser();

  it('an editor publishes a daily link that an open phone shows live; the console is not in the app’s offline copy', async () => {
    // This account is also the one the article test signs in with.
    await account(setup.server, 'editor', 'editor');
    const phone = await openPhonePage(setup.browser, setup.server.url);
    const op = await consoleAs(setup.browser, setup.server, 'editor@example.test');
    onTestFailed(async () => {
      await phone.screenshot('console-daily-phone');
      await op.page.screenshot({ path: 'e2e/artifacts/console-daily.png' });
    });
    const { page } = op;
    // The editor's pages, and none of the others.
    expect(await nav(page).getByRole('link').allTextContents()).toEqual([
      'Today',
      'Daily links',
      'Articles',
      'Calculators',
    ]);
    // The phone has the daily list open before the link is published, and stays on it.
    await phone.page.goto('/');
    await phone.page.getByRole('button', { name: 'Spins & Coins Daily' }).click();
    // The list must have loaded before the link is published. Otherwise the link could come with
    // the first load and would prove nothing about live updates.
    await top(phone.page).locator('.reward-daily-notes').waitFor({ timeout: 20_000 });

    await nav(page).getByRole('link', { name: 'Daily links' }).click();
    // With no browser subscribed, the link cannot reach the phone by a notification; it has to
    // come through the open page.
    await page
      .getByTestId('push-figures')
      .filter({ hasText: '0 browsers are notified of new links.' })
      .waitFor();
    await page.getByLabel('Title').fill('77 Console Spins');
    await page.getByLabel('Token').fill('console-token-77');
    // The preview shows the draft among the links the phones get now.
    await page
      .getByRole('complementary', { name: 'Preview on a phone' })
      .getByText('77 Console Spins')
      .waitFor();
    await page.getByRole('button', { name: 'Publish' }).click();
    await page.getByText('Published "77 Console Spins"').waitFor();
    await page.getByRole('cell', { name: 'console-token-77' }).waitFor();
    // The phone has not been reloaded or touched since the link was published.
    await top(phone.page).getByText('77 Console Spins').waitFor({ timeout: 20_000 });

    // The players' service worker never holds the console, and sends /console to the server.
    const sw = await (await fetch(`${setup.server.url}/sw.js`)).text();
    // Looks for an entry of the worker's file list whose address contains "console";
    // url:"assets/console-1.js" would match. The match stays inside one quoted address, so the
    // route pattern checked below does not trip it.
    expect(sw).not.toMatch(/url:"[^"]*console/);
    // Nor does the players' first page load any of it.
    expect(await (await fetch(`${setup.server.url}/`)).text()).not.toMatch(/assets\/console-/);
    // Searches for the source text of a pattern, so the doubled backslashes stand for single ones.
    // That pattern covers /console and /console/requests but not /consoles.
    expect(sw).toContain('/^\\/console(\\/|$)/');
    expect(op.errors).toEqual([]);
    await phone.close();
    await op.close();
  });

  it('an editor publishes an article with a formula, previewed as the app draws it, that an open phone shows live', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    const ad = phone.page.locator('.house-ad-overlay[aria-label="Advertisement"]');
    // The overlay is what sets the handler off, and the click goes to the close button inside it.
    await phone.page.addLocatorHandler(ad, async () => {
      await ad.locator('.house-ad-close').click();
    });
    await phone.page.goto('/guides/tips');
    // As with the daily links, the list has to be loaded before the article is published. The text
    // may occur more than once, and Playwright refuses to wait on several matches, hence the
    // first.
    await top(phone.page).getByText('Spin economy', { exact: false }).first().waitFor({ timeout: 20_000 });

    const op = await consoleAs(setup.browser, setup.server, 'editor@example.test');
    onTestFailed(async () => {
      await phone.screenshot('console-article-phone');
      await op.page.screenshot({ path: 'e2e/artifacts/console-article.png' });
    });
    const { page } = op;
    await nav(page).getByRole('link', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'New article' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Harbour odds, worked out');
    // The field receives a heading, an empty line and a sentence with \frac between dollar signs,
    // since the doubled backslash is a single one in the string. The heading and the formula are
    // then looked for separately in the preview.
    await page
      .getByLabel(/Markdown/)
      .fill('## The odds\n\nThree anchors come up with $p = \\frac{1}{216}$ a spin.');
    const preview = page.getByRole('complementary', { name: 'Preview on a phone' });
    await preview.getByRole('heading', { name: 'The odds' }).waitFor();
    await preview.locator('.katex').first().waitFor();
    await page.getByRole('button', { name: 'Publish', exact: true }).click();
    await page.getByText('Published "Harbour odds, worked out"').waitFor();

    // The guide list stays open on the phone and shows the new article.
    await top(phone.page).getByText('Harbour odds, worked out').waitFor({ timeout: 20_000 });
    expect(op.errors).toEqual([]);
    await phone.close();
    await op.close();
  });

  it('an analyst uploads a spin log, and the phone’s event insights list the event', async () => {
    await account(setup.server, 'analyst', 'analyst');
    const op = await consoleAs(setup.browser, setup.server, 'analyst@example.test');
    // The screenshot resolves to the image's bytes; the empty then drops them, so the hook gets a
    // promise without a value.
    onTestFailed(() => op.page.screenshot({ path: 'e2e/artifacts/console-spin-logs.png' }).then(() => {}));
    const { page } = op;
    await nav(page).getByRole('link', { name: 'Spin logs' }).click();
    await page.getByLabel('Event id').fill('console-raid');
    await page.getByLabel(/^Title/).fill('Console Raid Night');
    await page.getByLabel(/^Type/).fill('raid');
    // A header and 3,000 spins. Every fiftieth, from 0 to 2950, is 3,3,3, which makes 60. The
    // others end in 1,2 and so can never be a triple, whatever their first number is.
    const rows = [
      'r1,r2,r3',
      ...Array.from({ length: 3000 }, (_, i) => (i % 50 === 0 ? '3,3,3' : `${i % 6},1,2`)),
    ];
    const bad = { name: 'bad.csv', mimeType: 'text/csv', buffer: Buffer.from('r1,r2,r3\n1,2,3\n1,two,3\n') };
    await page.getByLabel(/^Spin logs/).setInputFiles([bad]);
    await page.getByRole('button', { name: 'Upload and compute' }).click();
    await page.getByText('bad.csv, line 3: r2 is not a whole number: "two"; nothing was stored').waitFor();
    const good = { name: 'run-1.csv', mimeType: 'text/csv', buffer: Buffer.from(`${rows.join('\n')}\n`) };
    // Setting the files replaces the earlier choice, so bad.csv is not sent a second time.
    await page.getByLabel(/^Spin logs/).setInputFiles([good]);
    await page.getByRole('button', { name: 'Upload and compute' }).click();
    // The count leaves out the header and the line break at the end of the file.
    await page.getByText('Stored the statistics of console-raid: 3,000 spins').waitFor();
    // These are the 60 rows of 3,3,3 built above.
    await page.getByRole('row', { name: /triple333Hits 60/ }).waitFor();
    await op.close();

    // This phone is opened after the upload, so the event comes with its first load and not as a
    // live update.
    const phone = await openPhonePage(setup.browser, setup.server.url);
    const ad = phone.page.locator('.house-ad-overlay[aria-label="Advertisement"]');
    await phone.page.addLocatorHandler(ad, async () => {
      await ad.locator('.house-ad-close').click();
    });
    await phone.page.goto('/insights');
    await top(phone.page).getByText('Console Raid Night').waitFor({ timeout: 20_000 });
    await phone.close();
  });

  it('a fulfiller works a request through action-required, the repaired link and sent, and refunds a rejected one', async () => {
    await account(setup.server, 'fulfiller', 'fulfiller');
    // No role is given: this is the player whose requests the fulfiller works on.
    const player = await account(setup.server, 'collector');
    // Puts 100 points in the wallet, out of which both requests below are paid.
    await operatorCommand(setup.server, 'doc-set', `points_wallet/${player.uid}`, '{"totalPoints":100}');
    // Sends a request as the player, for the same card and with the same link each time. Only the
    // client's request id differs, and the two must end up as two requests.
    const ask = async (clientRequestId: string) => {
      const r = await call(
        setup.server,
        '/api/functions/us-central1/rewards_requestCard',
        { data: { cardKey: 'garden-tulip', friendLink: LINK, clientRequestId } },
        player.token,
      );
      expect(r.status, JSON.stringify(r.body)).toBe(200);
    };
    // The calls are awaited one after the other, so console-1 is the older request.
    await ask('console-1');
    await ask('console-2');

    const op = await consoleAs(setup.browser, setup.server, 'fulfiller@example.test');
    onTestFailed(() => op.page.screenshot({ path: 'e2e/artifacts/console-requests.png' }).then(() => {}));
    const { page } = op;
    await nav(page).getByRole('link', { name: 'Card requests' }).click();
    // Limits the table to this player. The locator is looked up at each use, so it follows the
    // table as requests change status.
    const rows = page.locator('.console-table tbody tr', { hasText: 'collector@example.test' });
    await expect.poll(() => rows.count()).toBe(2);
    const detail = page.locator('.console-detail');

    // The older request: a full friend list first.
    await rows.first().click();
    await detail.getByLabel('Status').selectOption('action_required');
    await detail.getByLabel('Failure code').selectOption('friend_limit');
    await detail.getByLabel('Note the player reads').fill('Your friend list is full; send a new link.');
    await detail.getByRole('button', { name: 'Mark' }).click();
    // The mark has to be confirmed before the player answers it with a new link.
    await detail.getByText('Marked action required').waitFor();
    // The helper above drops the server's answer, so the id is read from the chosen request's
    // facts. The player's call below needs it.
    const requestId = (await detail.locator('.console-facts dd.console-mono').first().textContent()) ?? '';

    // The player repairs the link in the app (here through the same function the app calls).
    const repaired = await call(
      setup.server,
      '/api/functions/us-central1/rewards_updateFriendLink',
      { data: { requestId, friendLink: REPAIRED } },
      player.token,
    );
    expect(repaired.status, JSON.stringify(repaired.body)).toBe(200);
    // Back in the queue with the new link; the request stays chosen.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await detail.getByText(REPAIRED).waitFor();
    // The word may stand in more than one place in the details, and one of them is enough.
    await detail.getByText('pending').first().waitFor();
    await detail.getByLabel('Status').selectOption('sent');
    // The form was last used with friend_limit, so the code is emptied by hand; a sent request
    // should not carry a reason for failure.
    await detail.getByLabel('Failure code').selectOption('');
    await detail.getByRole('button', { name: 'Mark' }).click();
    // Once it is sent the request is closed, so the test turns to the other one.
    await detail.getByText('This request is final').waitFor();

    // The other: rejected, then its points go back once.
    await page.getByRole('tab', { name: /pending/ }).click();
    // The first request has been sent, so the one still pending for this player is console-2.
    await page.locator('.console-table tbody tr', { hasText: 'collector@example.test' }).first().click();
    await detail.getByLabel('Status').selectOption('rejected');
    await detail.getByRole('button', { name: 'Mark' }).click();
    // The refund is asked for after the request has been marked as rejected; the click waits until
    // the button is there.
    await detail.getByRole('button', { name: /Refund/ }).click();
    await detail.getByText(/points refunded/).waitFor();
    await detail.locator('.console-facts').getByText('rejected · refunded').waitFor();
    // The player's history lists both.
    expect(await detail.locator('.console-list li').count()).toBe(2);
    expect(op.errors).toEqual([]);
    await op.close();
  });

  it('a host runs a giveaway from opening to the winner’s dialog on the player’s phone', async () => {
    await account(setup.server, 'host', 'host');
    const op = await consoleAs(setup.browser, setup.server, 'host@example.test');
    const { page } = op;
    // Playwright dismisses browser dialogs when nobody listens, which would answer a confirmation
    // with no. The listener is set before the first step that could raise one.
    page.on('dialog', (d) => void d.accept());
    onTestFailed(() => op.page.screenshot({ path: 'e2e/artifacts/console-giveaway.png' }).then(() => {}));
    await nav(page).getByRole('link', { name: 'Giveaways' }).click();
    // Two days from now in UTC, cut after the minutes: the first 16 characters of the ISO form,
    // with a space in place of the T, in the shape YYYY-MM-DD HH:MM.
    const end = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 16).replace('T', ' ');
    const open = page.getByRole('form', { name: 'Open an event' });
    await open.getByLabel('Card', { exact: true }).fill('Console Star');
    await open.getByLabel('Card set').fill('Harbour');
    await open.getByLabel(/^Ends/).fill(end);
    await open.getByLabel(/Remove the last event/).check();
    await open.getByRole('button', { name: 'Open' }).click();
    await page.getByText('Event opened').waitFor();
    await page.getByRole('heading', { name: 'Console Star (Harbour)' }).waitFor();

    // A signed-in player joins on the phone.
    const player = await call(setup.server, '/api/auth/signup', {
      email: 'joiner@example.test',
      password: PASSWORD,
    });
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(() => phone.screenshot('console-giveaway-phone').then(() => {}));
    // Puts a saved session into the browser's storage before the app's own scripts run, so the app
    // starts signed in without the login form. It must be added before the page is opened.
    await phone.context.addInitScript(
      ([key, value]) => {
        // The script runs at each page load, so a session already stored, perhaps renewed by the
        // app since, is left alone.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [
        'reelstead.backend.session:',
        JSON.stringify({
          user: { uid: player.body.user.uid, email: 'joiner@example.test', providerData: [] },
          refreshToken: player.body.refreshToken,
        }),
      ],
    );
    await phone.page.addLocatorHandler(phone.page.getByRole('button', { name: 'Close ad' }), (c) =>
      c.click(),
    );
    await phone.page.goto('/giveaways');
    await top(phone.page).getByText('Console Star').waitFor({ timeout: 20_000 });
    await top(phone.page).getByRole('button', { name: 'Try your luck!', exact: true }).click();
    // The locator finds the page on top at each use, so it means the entry form once that has
    // opened.
    const join = top(phone.page);
    await join.locator('input[name="invitedLink"]').fill('https://invite.reelstead-game.example/~joiner1');
    // This is the single entry in the event, so the winner published later can only be this
    // player.
    await join.locator('input[name="guess"]').fill('1');
    await join.getByRole('button', { name: 'Submit', exact: true }).click();
    await join.getByTestId('already-submitted').waitFor();
    await join.getByRole('button', { name: 'Back', exact: true }).click();

    // The host sees the entry with its guess, then closes the event and publishes the winner.
    await page.reload();
    // The entry was made after the console had loaded its page, so the reload above brings it in.
    await page.getByRole('cell', { name: 'joiner@example.test' }).waitFor();
    await page.getByRole('button', { name: 'Close and publish the winner' }).click();
    await page.getByText('Closed, and the winner published').waitFor();
    // The phone is not reloaded: the dialog has to appear by itself once the winner is published.
    await phone.page
      .getByRole('alertdialog')
      .filter({ hasText: 'Congratulations!' })
      .waitFor({ timeout: 20_000 });
    expect(op.errors).toEqual([]);
    await phone.close();
    await op.close();
  });

  it('a host finds no card requests in the console, and the server refuses them when asked anyway', async () => {
    // Signs in with the host account made by the giveaway test.
    const op = await consoleAs(setup.browser, setup.server, 'host@example.test');
    const { page } = op;
    expect(await nav(page).getByRole('link').allTextContents()).toEqual(['Today', 'Giveaways']);
    // Goes straight to the address, so the page has to refuse by itself; a missing link in the
    // navigation would not be enough.
    await page.goto('/console/requests');
    await page.getByText('Your roles do not open this page.').waitFor();
    // The host's own token, sent as the console sends it, to a fulfiller's route.
    const answer = await page.evaluate(async () => {
      // This runs inside the console's tab, where the signed-in session is within reach. Session
      // storage survives a navigation in the same tab, so the sign-in still holds after the goto.
      const session = JSON.parse(sessionStorage.getItem('reelstead-console-session') ?? '{}');
      const res = await fetch('/api/admin/card-requests/restock', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken}` },
        body: JSON.stringify({ cardKey: 'garden-tulip', copies: 5 }),
      });
      return { status: res.status, body: await res.json() };
    });
    // The status is 403 with a permission code: the server refuses the host for want of the role,
    // and the token is a genuine one.
    expect(answer).toMatchObject({ status: 403, body: { error: { code: 'permission-denied' } } });
    await op.close();
  });

  it('the audit log shows each of these with its operator, and exports them', async () => {
    // The owner does no other work here. The entries looked for below come from the earlier tests
    // on the same server, so this test has to run after them.
    await account(setup.server, 'owner', 'owner');
    const op = await consoleAs(setup.browser, setup.server, 'owner@example.test');
    onTestFailed(() => op.page.screenshot({ path: 'e2e/artifacts/console-audit.png' }).then(() => {}));
    const { page } = op;
    await nav(page).getByRole('link', { name: 'Audit log' }).click();
    // Finds the rows that hold both the operator and the action. One operator can have several
    // rows for an action, hence the first in the waits.
    const row = (actor: string, action: string) =>
      page.locator('.console-audit tbody tr', { hasText: actor }).filter({ hasText: action });
    await row('editor@example.test', 'rewards-publish').first().waitFor();
    await row('fulfiller@example.test', 'card-requests.mark').first().waitFor();
    await row('fulfiller@example.test', 'card-requests.refund').first().waitFor();
    await row('editor@example.test', 'doc-set').first().waitFor();
    await row('analyst@example.test', 'stats-ingest').first().waitFor();
    await row('host@example.test', 'giveaways.open').first().waitFor();
    await row('host@example.test', 'giveaways.close').first().waitFor();
    // Roles are granted from the command line, so the log names the admin token here and not a
    // person. With these rows present the table is filled, and the count of zero below means that
    // there is no such entry.
    await row('admin token', 'operator-grant').first().waitFor();
    // The refused restock left no entry.
    expect(await row('host@example.test', 'card-requests').count()).toBe(0);

    await page.getByLabel('Operator').fill('fulfiller@example.test');
    await page.getByRole('button', { name: 'Show' }).click();
    // The second column holds the operator. A set folds repeated names into one, so a single name
    // means that all rows shown are the fulfiller's, while an empty table gives an empty set and
    // fails. It polls because the old rows may stay for a moment.
    await expect
      .poll(
        async () => new Set(await page.locator('.console-audit tbody tr td:nth-child(2)').allTextContents()),
      )
      .toEqual(new Set(['fulfiller@example.test']));
    // The wait starts before the click and is awaited after it, so that a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export CSV' }).click();
    // Collects the file chunk by chunk into one text; the loop ends when the stream does.
    const csv = await (await download).createReadStream().then(async (stream) => {
      let text = '';
      for await (const chunk of stream) text += chunk;
      return text;
    });
    // The lines are separated by a carriage return and a line feed, so splitting at both leaves a
    // clean header.
    expect(csv.split('\r\n')[0]).toBe('time,operator,action,target,before,after');
    // Operator and action are neighbouring columns, so this text occurs only if one row holds
    // both. The editor's absence shows that the export follows the filter on the page.
    expect(csv).toContain('fulfiller@example.test,card-requests.refund');
    expect(csv).not.toContain('editor@example.test');
    // Widens nothing in the checks: the tablet size serves only the picture taken next.
    await op.page.setViewportSize({ width: 820, height: 1180 });
    await op.page.screenshot({ path: 'e2e/artifacts/console-audit-tablet.png' });
    expect(op.errors).toEqual([]);
    await op.close();
  });
});
