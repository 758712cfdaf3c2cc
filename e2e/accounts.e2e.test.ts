// Accounts and points in the built app against the real backend: sign up, sign out, sign in again and
// recover a password through the mail in the outbox; watch rewarded ads and see the points arrive live
// on the dashboard and the home entry, leave one early for nothing, reach the daily limit; delete the
// account under the recent-login rule and find its wallet gone.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, type PhonePage, type TestServer, useServerAndBrowser } from './harness';

/** A session older than this may not delete its account (the server's setting for these journeys). */
// Long enough for a sign-in and a deletion right after it on a busy machine, short enough to wait out.
const RECENT_LOGIN_SECONDS = 6;

function adminToken(server: TestServer): string {
  return readFileSync(join(server.dataDir, 'admin-token'), 'utf8').trim();
}

async function adminFetch(server: TestServer, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${adminToken(server)}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status, `${method} ${path}`).toBe(200);
  return res.json() as Promise<Record<string, unknown>>;
}

async function wallet(
  server: TestServer,
  uid: string,
): Promise<{ exists: boolean; data?: Record<string, unknown> }> {
  return (await adminFetch(server, 'GET', `/api/docs/points_wallet/${uid}`)) as never;
}

async function uidOf(server: TestServer, email: string): Promise<string> {
  const { users } = (await adminFetch(server, 'GET', '/api/admin/users')) as {
    users: { uid: string; email: string }[];
  };
  const user = users.find((u) => u.email === email);
  if (!user) throw new Error(`no account ${email}`);
  return user.uid;
}

/** The reset link of the newest mail to `email` in the server's outbox (written just after the answer). */
async function resetLinkFromOutbox(server: TestServer, email: string): Promise<string> {
  const dir = join(server.dataDir, 'outbox');
  const newest = () => {
    const mails = (existsSync(dir) ? readdirSync(dir) : [])
      .sort()
      .map((name) => readFileSync(join(dir, name), 'utf8'))
      .filter((text) => text.includes(`To: ${email}`));
    return /https?:\/\/\S+\/reset\?token=\S+/.exec(mails.at(-1) ?? '')?.[0];
  };
  await expect.poll(newest, { timeout: 20_000 }).toBeTruthy();
  return newest()!;
}

/** The page on top: Ionic keeps the pages below in the document, hidden. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openDashboardFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await top(page).locator('.dashboard').waitFor();
}

async function submitCard(page: Page, fields: { email?: string; password?: string; confirm?: string }) {
  const card = top(page).locator('.login-card');
  if (fields.email !== undefined) await card.getByLabel('Email').fill(fields.email);
  if (fields.password !== undefined) await card.getByLabel('Password', { exact: true }).fill(fields.password);
  if (fields.confirm !== undefined) await card.getByLabel('Confirm password').fill(fields.confirm);
  await card.locator('.login-card-primary').click();
}

async function signUpThroughDashboard(page: Page, email: string, password: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Login' }).click();
  await top(page).locator('.login-card').waitFor();
  await top(page).getByRole('button', { name: 'Create account' }).click();
  await submitCard(page, { email, password, confirm: password });
  await top(page).getByTestId('dashboard-email').filter({ hasText: email }).waitFor({ timeout: 20_000 });
}

describe('accounts and points', () => {
  const setup = useServerAndBrowser({ env: { RECENT_LOGIN_SECONDS: String(RECENT_LOGIN_SECONDS) } });
  const phones: PhonePage[] = [];

  beforeAll(async () => {
    // Short ads and a low limit keep the journeys quick.
    await adminFetch(setup.server, 'PUT', '/api/admin/points/config', {
      pointsPerAd: 3,
      dailyLimit: 2,
      countdownSeconds: 2,
    });
  });
  afterAll(async () => {
    for (const phone of phones) await phone.close();
  });

  async function openApp(name: string): Promise<PhonePage> {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    phones.push(phone);
    onTestFailed(async () => {
      await phone.screenshot(`accounts-${name}`);
    });
    await phone.page.goto('/');
    await phone.page.locator('.home-row').first().waitFor({ state: 'visible', timeout: 20_000 });
    return phone;
  }

  it('signs up, signs out, signs in again and recovers a password through the outbox link', async () => {
    const { page, errors } = await openApp('auth');
    const email = `journey-${Date.now()}@example.test`;
    await openDashboardFromHome(page);
    expect(await top(page).getByText('Not signed in').count()).toBe(1);

    await signUpThroughDashboard(page, email, 'first-secret');
    expect(await top(page).getByText('Account is active').count()).toBe(1);

    await top(page).getByRole('button', { name: 'Logout' }).click();
    await top(page).getByText('Not signed in').waitFor();

    // A wrong password is refused with the card's text, then the right one signs in.
    await top(page).getByRole('button', { name: 'Login' }).click();
    await submitCard(page, { email, password: 'not-it' });
    const refusal = top(page).getByRole('alert');
    await refusal.waitFor();
    expect(await refusal.textContent()).toBe('The username or password is incorrect. \nPlease try again!');
    await submitCard(page, { password: 'first-secret' });
    await top(page).getByTestId('dashboard-email').filter({ hasText: email }).waitFor({ timeout: 20_000 });

    // Forgotten password: the mail goes to the outbox; its link sets a new one.
    await top(page).getByRole('button', { name: 'Logout' }).click();
    await top(page).getByRole('button', { name: 'Login' }).click();
    await top(page).getByRole('button', { name: 'Forgot password?' }).click();
    await submitCard(page, { email });
    await top(page).getByRole('status').filter({ hasText: 'Reset email sent' }).waitFor();
    const link = await resetLinkFromOutbox(setup.server, email);
    const resetPage = await page.context().newPage();
    await resetPage.goto(link);
    await resetPage.getByLabel('New password').fill('second-secret');
    await resetPage.getByLabel('Confirm password').fill('second-secret');
    await resetPage.getByRole('button', { name: 'Save password' }).click();
    await resetPage.getByText('Your password was changed.').waitFor();
    await resetPage.close();

    await top(page).locator('.login-card-secondary', { hasText: 'Back' }).click();
    await submitCard(page, { email, password: 'first-secret' });
    await top(page).getByRole('alert').waitFor();
    await submitCard(page, { password: 'second-secret' });
    await top(page).getByTestId('dashboard-email').filter({ hasText: email }).waitFor({ timeout: 20_000 });
    // The refused sign-ins are answered 400, which the browser logs; nothing else may go wrong.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
  });

  it('credits ads watched to the end, live on the dashboard and the home entry; an ad left early earns nothing', async () => {
    const { page } = await openApp('ads');
    const email = `watcher-${Date.now()}@example.test`;
    await openDashboardFromHome(page);
    await signUpThroughDashboard(page, email, 'watch-secret');
    const uid = await uidOf(setup.server, email);

    await top(page).getByRole('button', { name: 'Earn Points (watch ads)' }).click();
    const main = top(page).getByTestId('watch-main-button');
    await main.filter({ hasText: 'Watch now (+3 Point)' }).waitFor();

    // Left before its countdown: no reward, no grant, the next ad loads.
    await main.click();
    await page.getByRole('button', { name: 'Skip ad without reward' }).click();
    await main.filter({ hasText: 'Watch now (+3 Point)' }).waitFor();
    expect((await wallet(setup.server, uid)).exists).toBe(false);

    // Watched to the end: the points arrive through the live documents.
    for (const [total, count] of [
      ['3', '1 / 2'],
      ['6', '2 / 2'],
    ]) {
      await main.click();
      await page.getByRole('button', { name: 'Close ad' }).waitFor({ timeout: 15_000 });
      await top(page)
        .getByTestId('total-points')
        .filter({ hasText: new RegExp(`^${total}$`) })
        .waitFor();
      expect(await top(page).getByTestId('daily-ads').textContent()).toBe(count);
      // "Points added" shows once the ad has closed, where the player can read it.
      await page.getByRole('button', { name: 'Close ad' }).click();
      await top(page).getByText('Points added').waitFor();
    }
    expect((await wallet(setup.server, uid)).data).toEqual({ totalPoints: 6 });

    // The day's limit: the button locks.
    await main.filter({ hasText: 'Daily limit reached' }).waitFor();
    expect(await main.isDisabled()).toBe(true);
    expect(await top(page).getByTestId('points-today').textContent()).toBe('Today: +6 points');

    await page.goBack();
    await top(page).getByRole('button', { name: 'Come back tomorrow' }).waitFor();
    expect(await top(page).locator('.dashboard').getByTestId('total-points').textContent()).toBe('6');

    await page.goBack();
    await page.getByTestId('request-entry-text').filter({ hasText: '6 pts • 0 active requests' }).waitFor();
  });

  it('deletes the account only after a recent sign-in, and its wallet goes with it', async () => {
    const { page } = await openApp('delete');
    const email = `leaver-${Date.now()}@example.test`;
    await openDashboardFromHome(page);
    await signUpThroughDashboard(page, email, 'leave-secret');
    // The server took the sign-in before the page showed it.
    const signedInBy = Date.now();
    const uid = await uidOf(setup.server, email);
    await adminFetch(setup.server, 'POST', '/api/admin/points/adjust', {
      user: uid,
      delta: 9,
      reason: 'journey',
    });
    await top(page).getByTestId('total-points').filter({ hasText: /^9$/ }).waitFor();

    // The session is older than the rule allows: the server refuses and the snack bar says why.
    await page.waitForFunction(
      (oldAt) => Date.now() > oldAt,
      signedInBy + (RECENT_LOGIN_SECONDS + 1) * 1000,
      {
        polling: 250,
        timeout: (RECENT_LOGIN_SECONDS + 10) * 1000,
      },
    );
    await top(page)
      .getByRole('button', { name: `Manage account ${email}` })
      .click();
    await top(page).getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await top(page).getByText('Log in again before retrying this request!').waitFor();
    expect((await wallet(setup.server, uid)).exists).toBe(true);

    // Signed in afresh, the deletion goes through.
    await top(page).getByRole('button', { name: 'Logout' }).click();
    await submitCard(page, { email, password: 'leave-secret' });
    await top(page).getByText('You are successfully logged in!').waitFor({ timeout: 20_000 });
    await top(page).getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await top(page).getByText('Please log-in/sign-up before to continue.').waitFor();
    expect((await wallet(setup.server, uid)).exists).toBe(false);

    await page.goBack();
    await top(page).getByText('Not signed in').waitFor();
  });
});
