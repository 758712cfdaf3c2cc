// Giveaways in the built app against the real backend with the demo event: two players (one signed in
// already, one signing up on the account page the board sends him to) join (and resubmit), vote and
// change their votes while the other's screen follows the counts live, the countdown ticks, and an
// operator closes the event: the boards reveal the next card and the winner is congratulated. Then a
// player's screens after the server has gone, and the board in German and Arabic.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import {
  openPhonePage,
  operatorCommand,
  type PhonePage,
  type Player,
  signUpOverHttp,
  startServer,
  type TestServer,
  top,
  topTitle,
  useServerAndBrowser,
} from './harness';

const admin = operatorCommand;

const signUp = (server: TestServer, email: string) => signUpOverHttp(server, email, 'journey-pass-1');

/** An operator's request with the admin token; the answer's body. */
async function adminRequest(server: TestServer, path: string, init: RequestInit = {}): Promise<unknown> {
  const token = readFileSync(join(server.dataDir, 'admin-token'), 'utf8').trim();
  const res = await fetch(`${server.url}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  expect(res.ok).toBe(true);
  return res.json();
}

const adminGet = (server: TestServer, path: string) => adminRequest(server, path);

const entryOf = async (server: TestServer, uid: string) =>
  ((await adminGet(server, `/api/tree/giveaways/joined/${uid}`)) as { value: Record<string, unknown> | null })
    .value;

/** The tile of a candidate on the vote screen. */
const tile = (page: Page, name: string) => top(page).getByRole('radio', { name: new RegExp(`^${name}\\b`) });

/** Waits until a tile shows `count` votes. */
async function tileCount(page: Page, name: string, text: string): Promise<void> {
  await tile(page, name).filter({ hasText: text }).waitFor({ timeout: 15_000 });
}

describe('giveaways', () => {
  const setup = useServerAndBrowser();

  /** A phone with the player's session stored, as the sign-in page leaves it. */
  async function phoneOf(player: Player, name: string, server = setup.server): Promise<PhonePage> {
    const phone = await openPhonePage(setup.browser, server.url);
    onTestFailed(async () => {
      await phone.screenshot(`giveaways-${name}`);
    });
    await phone.context.addInitScript(
      ([key, value]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [
        'reelstead.backend.session:',
        JSON.stringify({
          user: { uid: player.uid, email: player.email, providerData: [] },
          refreshToken: player.refreshToken,
        }),
      ],
    );
    await phone.page.addLocatorHandler(phone.page.getByRole('button', { name: 'Close ad' }), (close) =>
      close.click(),
    );
    await phone.page.goto('/');
    await top(phone.page).locator('[aria-label="Rare Cards Giveaways"]').click();
    await topTitle(phone.page, 'Rare Cards Giveaways');
    return phone;
  }

  /**
   * A phone that opens the board by its address with nobody signed in: the board sends it to the account
   * page, where the player creates an account, and back to the board.
   */
  async function phoneSigningUp(email: string): Promise<{ phone: PhonePage; player: Player }> {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('giveaways-sign-up');
    });
    const { page } = phone;
    await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
    await page.goto('/giveaways');
    const card = top(page).locator('.login-card');
    await card.waitFor({ timeout: 20_000 });
    await top(page).getByRole('button', { name: 'Create account' }).click();
    await card.getByLabel('Email').fill(email);
    await card.getByLabel('Password', { exact: true }).fill('journey-pass-2');
    await card.getByLabel('Confirm password').fill('journey-pass-2');
    await card.locator('.login-card-primary').click();
    await top(page).getByRole('button', { name: 'Logout' }).waitFor({ timeout: 20_000 });
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await topTitle(page, 'Rare Cards Giveaways');
    await top(page).getByText('Golden Anchor').waitFor();
    const session = await page.evaluate(() => localStorage.getItem('reelstead.backend.session:'));
    const { user, refreshToken } = JSON.parse(session ?? '{}') as {
      user: { uid: string };
      refreshToken: string;
    };
    return { phone, player: { uid: user.uid, email, refreshToken } };
  }

  const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();
  /** Taps `name` until `shows` appears: the button takes one tap per second and lets the others pass. */
  const tapUntil = async (page: Page, name: string, shows: ReturnType<Page['locator']>) => {
    for (let attempt = 1; ; attempt++) {
      await tap(page, name);
      try {
        await shows.first().waitFor({ timeout: 500 });
        return;
      } catch (error) {
        if (attempt === 10) throw error;
      }
    }
  };
  /** Dialogs lie over the whole page, outside the page's own elements. */
  const answer = (page: Page, name: string) =>
    page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();

  it('two players join, resubmit, vote live, and the operator closes the event', async () => {
    const { server } = setup;
    const anna = await signUp(server, 'anna.journey@example.org');
    const a = await phoneOf(anna, 'anna');
    const { phone: b, player: ben } = await phoneSigningUp('ben.journey@example.org');

    // The board of the demo event: the previous winner masked, the card, the countdown ticking.
    const board = top(a.page);
    await board.getByText('Golden Anchor').waitFor();
    expect(await board.getByTestId('winner-name').textContent()).toBe('***lor.maren@example.org');
    expect(await board.getByTestId('winner-guess').textContent()).toBe('Guessed: 212 / Participants: 208');
    const timeLeft = board.getByTestId('time-left');
    await timeLeft.waitFor();
    const first = await timeLeft.textContent();
    expect(first).toMatch(/^\(4d \d\d:\d\d:\d\d\)$/);
    await a.page.waitForFunction(
      (before) => document.querySelector('[data-testid="time-left"]')?.textContent !== before,
      first,
    );
    await a.screenshot('giveaways-board');

    // Anna joins: three demo entries and the two players make five participants, which she guesses.
    await tap(a.page, 'Try your luck!');
    await topTitle(a.page, 'Rare Cards Giveaways');
    const join = top(a.page);
    await join.getByText(anna.email).waitFor();
    await join.locator('input[name="invitedLink"]').fill('https://invite.reelstead-game.example/~anna1');
    await join.locator('input[name="guess"]').fill('5');
    await tap(a.page, 'Submit');
    await join.getByTestId('already-submitted').filter({ hasText: 'Guessed: 5' }).waitFor();
    const firstEntry = await entryOf(server, anna.uid);
    expect(firstEntry).toMatchObject({
      Email: anna.email,
      Guess: 5,
      InvitedLink: 'https://invite.reelstead-game.example/~anna1',
    });
    await a.screenshot('giveaways-join');

    // "No" keeps the entry as it was; "Yes" writes it again with a new time.
    await tapUntil(a.page, 'Resubmit', a.page.getByRole('alertdialog'));
    await answer(a.page, 'No');
    await a.page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(await entryOf(server, anna.uid)).toEqual(firstEntry);
    await tapUntil(a.page, 'Resubmit', a.page.getByRole('alertdialog'));
    await answer(a.page, 'Yes');
    await a.page.waitForFunction(() => !document.querySelector('.giveaway-spinner-overlay'));
    await expect
      .poll(async () => (await entryOf(server, anna.uid))?.Timestamp)
      .toBeGreaterThan(firstEntry?.Timestamp as number);
    expect((await entryOf(server, anna.uid))?.Time).not.toBe(firstEntry?.Time);

    // Ben joins with a guess farther off.
    await tap(b.page, 'Try your luck!');
    await top(b.page)
      .locator('input[name="invitedLink"]')
      .fill('https://invite.reelstead-game.example/~ben22');
    await top(b.page).locator('input[name="guess"]').fill('9');
    await tap(b.page, 'Submit');
    await top(b.page).getByTestId('already-submitted').waitFor();
    await tap(b.page, 'Back');
    await topTitle(b.page, 'Rare Cards Giveaways');

    // Both vote; each sees the other's vote in the counts at once.
    await tap(a.page, 'Back');
    await board.getByText('Golden Anchor').waitFor();
    await tap(a.page, 'Choose the card you need!');
    await topTitle(a.page, 'Vote Cards Giveaways');
    await tap(b.page, 'Choose the card you need!');
    await topTitle(b.page, 'Vote Cards Giveaways');
    await tileCount(a.page, 'Silver Trawler', '(2 Votes)');
    await tileCount(a.page, 'Frost Lantern', '(0 Votes)');

    await tile(a.page, 'Frost Lantern').click();
    await tap(a.page, 'Submit');
    await top(a.page).getByTestId('you-have-selected').filter({ hasText: "'Frost Lantern'" }).waitFor();
    await tileCount(b.page, 'Frost Lantern', '(1 Vote)');
    await tile(b.page, 'Frost Lantern').click();
    await tap(b.page, 'Submit');
    await tileCount(a.page, 'Frost Lantern', '(2 Votes)');
    await a.screenshot('giveaways-vote');
    await tile(a.page, 'Lighthouse Keeper').click();
    await tapUntil(
      a.page,
      'Resubmit',
      top(a.page).getByTestId('you-have-selected').filter({ hasText: "'Lighthouse Keeper'" }),
    );
    await tileCount(b.page, 'Lighthouse Keeper', '(1 Vote)');
    await tileCount(b.page, 'Frost Lantern', '(1 Vote)');
    expect(await tile(b.page, 'Frost Lantern').getAttribute('aria-checked')).toBe('true');
    const votes = (await adminGet(server, '/api/docs/giveaway/users')) as { data: Record<string, number> };
    expect(votes.data).toMatchObject({ [anna.uid]: 1, [ben.uid]: 5, 'demo-player-1': 2 });

    // The operator closes the event and publishes the winner by the rule.
    await tap(a.page, 'Back');
    await tap(b.page, 'Back');
    await top(a.page).getByRole('button', { name: 'Try your luck!' }).waitFor();
    expect(await admin(server, 'giveaway-close', '--publish')).toContain(`winner published: ${anna.email}`);

    for (const phone of [a, b]) {
      const shown = top(phone.page);
      await shown.getByText('Event Ended!').waitFor({ timeout: 15_000 });
      // Silver Trawler leads with the two demo votes, met before the others.
      await shown.getByTestId('next-card-name').filter({ hasText: 'Silver Trawler' }).waitFor();
      await shown.getByTestId('winner-name').filter({ hasText: '***a.journey@example.org' }).waitFor();
    }
    const dialog = a.page.getByRole('alertdialog');
    await dialog.filter({ hasText: 'Congratulations!' }).waitFor({ timeout: 15_000 });
    await a.screenshot('giveaways-winner');
    expect(await b.page.getByRole('alertdialog').count()).toBe(0);
    await answer(a.page, 'Not Now');
    await expect
      .poll(
        async () =>
          ((await adminGet(server, `/api/docs/users_voted/${anna.uid}`)) as { data?: unknown }).data,
      )
      .toEqual({ voted: false });

    // Joining is over for everyone, whatever the phone's clock says.
    expect(await top(a.page).getByRole('button', { name: 'Try your luck!' }).count()).toBe(0);

    // A board left by back is closed: a winner published meanwhile greets Ben only when he opens it again.
    await tap(b.page, 'Back');
    await topTitle(b.page, 'RS Tips & Tricks');
    expect(await admin(server, 'giveaway-winner', '--uid', ben.uid)).toContain(
      `winner published: ${ben.email}`,
    );
    await top(a.page).getByTestId('winner-name').filter({ hasText: '***.journey@example.org' }).waitFor();
    expect(await b.page.getByRole('alertdialog').count()).toBe(0);
    await top(b.page).locator('[aria-label="Rare Cards Giveaways"]').click();
    await b.page
      .getByRole('alertdialog')
      .filter({ hasText: 'Congratulations!' })
      .waitFor({ timeout: 15_000 });
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });

  it('after one visit each screen opens offline with its time and refuses to join or vote; German and Arabic', async () => {
    const server = await startServer();
    try {
      const carla = await signUp(server, 'carla.journey@example.org');
      const phone = await phoneOf(carla, 'offline', server);
      const { page } = phone;
      await top(page).getByText('Golden Anchor').waitFor();
      await tap(page, 'Try your luck!');
      await top(page).getByText(carla.email).waitFor();
      await tap(page, 'Back');
      await tap(page, 'Choose the card you need!');
      await tile(page, 'Frost Lantern').waitFor();
      await tap(page, 'Back');
      // The service worker has the app's files once it controls a loaded page.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
        timeout: 20_000,
      });

      await server.stop();
      for (const [path, content] of [
        ['/giveaways', 'Golden Anchor'],
        ['/giveaways/join', carla.email],
        ['/giveaways/vote', 'Frost Lantern'],
      ]) {
        await page.goto(path);
        await top(page).getByText(content).first().waitFor({ timeout: 20_000 });
        expect(await top(page).getByTestId('saved-at').textContent()).toMatch(/^Saved \d\d:\d\d/);
      }
      await tile(page, 'Frost Lantern').click();
      await tap(page, 'Submit');
      await page.getByText('You are offline. This needs an internet connection.').waitFor();
      await phone.screenshot('giveaways-offline-vote');
      await page.goto('/giveaways/join');
      await top(page).locator('input[name="invitedLink"]').fill('https://invite.reelstead-game.example/~c');
      await top(page).locator('input[name="guess"]').fill('7');
      await tap(page, 'Submit');
      await page.getByText('You are offline. This needs an internet connection.').first().waitFor();
      expect(await top(page).getByTestId('already-submitted').count()).toBe(0);

      await server.restart();
      for (const [choice, tryYourLuck] of [
        [
          { countryCode: 'DE', languageCode: 'de', languageCodeFull: 'de-DE', name: 'Germany (German)' },
          'Versuch dein Glück!',
        ],
        [
          { countryCode: 'EG', languageCode: 'ar', languageCodeFull: 'ar-EG', name: 'Egypt (Arabic)' },
          'جرّب حظك!',
        ],
      ] as const) {
        await page.evaluate((c) => {
          localStorage.setItem('reelstead.language_key', JSON.stringify(JSON.stringify(c)));
        }, choice);
        await page.goto('/giveaways');
        const board = top(page);
        await board.getByRole('button', { name: tryYourLuck }).waitFor({ timeout: 20_000 });
        await board.getByTestId('time-left').waitFor();
        const figures = await board
          .locator(
            '.giveaway-end-date, [data-testid="time-left"], [data-testid="winner-guess"], .giveaway-winner-time',
          )
          .allTextContents();
        const english = await board
          .getByText(/Try your luck|Card of the day|End Time|The previous winner/)
          .count();
        expect(english).toBe(0);
        if (choice.languageCode === 'ar') expect(figures.join(' ')).not.toMatch(/[0-9]/);
        else expect(figures.join(' ')).not.toMatch(/[\u0660-\u0669]/);
        await phone.screenshot(`giveaways-board-${choice.languageCode}`);
        for (const path of ['/giveaways/join', '/giveaways/vote']) {
          await page.goto(path);
          await top(page).locator('.giveaway-submit').first().waitFor({ timeout: 20_000 });
          const texts = (await top(page).locator('.page-body').innerText()).replace(/\s+/g, ' ');
          expect(texts).not.toMatch(/Submit|Votes?\b|participants|Select a card|You have|Click Here|Time:/);
          if (choice.languageCode === 'ar')
            expect(texts.replace(/[\w.-]+@[\w.-]+/g, '')).not.toMatch(/\([0-9]/);
        }
        await page.goto('/giveaways');
        await top(page).getByTestId('winner-name').waitFor({ timeout: 20_000 });
      }
      // The winner's address breaks only between its parts, each part on one line.
      const parts = await top(page)
        .getByTestId('winner-name')
        .evaluate((el) =>
          [...el.childNodes]
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => {
              const range = document.createRange();
              range.selectNodeContents(n);
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
            }),
        );
      expect(parts.every((lines) => lines === 1)).toBe(true);

      // Browser forward to the board kept since back shows it afresh: a winner removed meanwhile is gone.
      await page.goto('/');
      await top(page).locator('.home-row').first().waitFor({ timeout: 20_000 });
      await top(page)
        .locator(
          '.home-row[aria-label="Verlosungen seltener Karten"], .home-row[aria-label="هدايا البطاقات النادرة"]',
        )
        .click();
      await top(page).getByTestId('winner-name').waitFor({ timeout: 20_000 });
      await page.goBack();
      await top(page).locator('.home-row').first().waitFor();
      await adminRequest(server, '/api/tree/giveaways/winner', {
        method: 'PUT',
        body: JSON.stringify({ value: null }),
      });
      await page.goForward();
      await top(page).locator('.giveaway-end-date').waitFor({ timeout: 20_000 });
      await expect.poll(() => top(page).getByTestId('winner-name').count(), { timeout: 15_000 }).toBe(0);
    } finally {
      await server.dispose();
    }
  });
});
