// Event statistics in a real browser against the real backend with the demo content: the event list
// from the home, a raid and a non-raid dashboard, chips that switch charts without a new read, and the
// full-screen chart in both modes.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import {
  launchBrowser,
  openPhonePage,
  type PhonePage,
  startServer,
  type TestServer,
  top,
  topTitle,
} from './harness';

/**
 * Shared by both tests and by the helpers below, which read them when called, so the helpers work
 * only after beforeAll has run.
 */
let server: TestServer;
let browser: Awaited<ReturnType<typeof launchBrowser>>;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser goes first, so that no open page is still using the server. The optional calls
  // cover a setup that failed before either was assigned.
  await browser?.close();
  await server?.dispose();
});

/**
 * Brings a fresh phone page from the home to the loaded event list, where both tests start. It
 * must be called from within a running test, because it registers the failure screenshot for that
 * test; the name keeps the pictures apart.
 */
async function openInsights(name: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, server.url);
  onTestFailed(async () => {
    await phone.screenshot(`statistics-${name}`);
  });
  const ad = phone.page.locator('.house-ad-overlay[aria-label="Advertisement"]');
  // An ad may cover the page at any step. Playwright runs this handler when the overlay shows up
  // while it is about to act on a locator, so the tests need no step for it. It is registered
  // before the first navigation.
  await phone.page.addLocatorHandler(ad, async () => {
    await ad.locator('.house-ad-close').click();
  });
  await phone.page.goto('/');
  await topTitle(phone.page, 'RS Tips & Tricks');
  await top(phone.page).locator('[aria-label="Event Insights"]').click();
  await topTitle(phone.page, 'Event insights');
  await top(phone.page).getByTestId('event-list').waitFor({ timeout: 20_000 });
  return phone;
}

/** Document reads and queries the page makes from now on. */
function countReads(page: Page): { count: number } {
  // The listener keeps raising the count in this object after the function has returned, so the
  // caller must hold on to the object and read count late. Copying the number at once would keep
  // 0.
  const reads = { count: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Counts a request when it is sent, answered or not. Other calls to the backend, such as
    // /api/consent, are left out.
    if (url.pathname.startsWith('/api/docs/') || url.pathname === '/api/query') reads.count++;
  });
  return reads;
}

/**
 * Gets the expected figures from the backend itself, so the tests follow the demo content instead
 * of fixed numbers. The request is made by the test process, not the page, and so is not counted
 * by countReads.
 */
async function metricsOf(eventId: string) {
  const res = await fetch(`${server.url}/api/docs/events_statistics/${eventId}/metrics/global`);
  return (await res.json()).data;
}

/** Taps the middle of `target` once it has stopped moving (a pushed page slides in). */
async function tapCentre(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Compares positions 100 ms apart and stops at the first two that agree: with x at 360, 120, 0,
  // 0 it ends in the third round. After 50 rounds, about 5 seconds, it goes on with the last box.
  // A missing box counts as not yet still.
  let box = await target.boundingBox();
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(100);
    const again = await target.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  if (!box) throw new Error('nothing to tap');
  // A raw tap at window coordinates, which hits whatever lies there. That is why the target has to
  // be scrolled into view and at rest before it is measured.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Trimmed texts of the matches on the top page, in document order. It does not wait, so the caller
 * first waits for the screen that holds them.
 */
const texts = async (page: Page, selector: string) =>
  (await top(page).locator(selector).allTextContents()).map((t) => t.trim());

describe('event statistics', () => {
  it('lists the running event first and opens a raid dashboard whose chips re-draw without a read', async () => {
    const { page, errors } = await openInsights('raid');
    const cards = top(page).locator('.stats-event-card');
    expect(await cards.count()).toBe(2);
    await expect.poll(() => cards.nth(0).locator('strong').textContent()).toBe('Raid Rush');
    expect(await cards.nth(0).locator('.stats-status').textContent()).toBe('Active');
    expect(await cards.nth(0).textContent()).toContain('Ongoing · started ');
    expect(await cards.nth(1).locator('.stats-status').textContent()).toBe('Finished');
    // Days and remaining hours: 2d 19h stands for 67 hours.
    expect(await cards.nth(1).locator('.stats-duration').textContent()).toBe('Duration 2d 19h');

    await cards.nth(0).click();
    await topTitle(page, 'Raid Rush');
    const dashboard = top(page).getByTestId('event-dashboard');
    await dashboard.waitFor({ timeout: 20_000 });
    expect(await texts(page, '.stats-kpi-label')).toEqual(['Attacks', 'Raids', 'Shields']);
    expect(await texts(page, '[aria-label="Symbol"] ion-chip')).toEqual(['Attack', 'Raid', 'Shield']);
    expect(await texts(page, '.stats-legend li')).toEqual(['ATTACK', 'RAID', 'SHIELD']);
    expect(await top(page).locator('.stats-rounds').textContent()).toBe('15000 Rounds');
    expect(await top(page).locator('[data-testid="donut"] .recharts-pie-sector').count()).toBe(3);
    // No chip has been tapped yet, so this also shows that a raid event opens with Raid chosen.
    await top(page).getByText('Spin gaps for Raid').waitFor();
    const bars = top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle');
    await bars.first().waitFor();
    const metrics = await metricsOf('demo-raid-rush');
    // One bar for each peak stored under key 4, the entry behind the Raid chart.
    expect(await bars.count()).toBe(metrics.interarrival['4'].peaks.length);

    // Started only after the dashboard is drawn, so its own read is not counted. Everything from
    // here to the end of the test must work from data already in the page.
    const reads = countReads(page);
    await tapCentre(page, bars.first());
    await expect
      .poll(() => top(page).locator('.stats-tooltip').first().textContent())
      .toMatch(/^gap 1-10\s*count \d+/);
    await top(page).getByRole('button', { name: 'Exact (dots)' }).click();
    await top(page).getByTestId('scatter-chart').waitFor();
    await top(page).getByRole('button', { name: 'Attack' }).click();
    await top(page).getByText('Spin gaps for Attack').waitFor();
    await top(page).getByRole('button', { name: 'Range (bars)' }).click();
    await top(page).getByTestId('bar-chart').waitFor();
    // Leaves the dashboard in dot mode with Attack chosen, the state the full-screen step below
    // expects to find again.
    await top(page).getByRole('button', { name: 'Exact (dots)' }).click();
    await top(page).getByTestId('scatter-chart').waitFor();
    expect(reads.count).toBe(0);

    // Full screen, in the dot mode and for the code chosen, drawn from what the dashboard read.
    await top(page).getByRole('button', { name: 'Full screen' }).click();
    await topTitle(page, 'Spin gaps for Attack');
    const chart = top(page).getByTestId('full-screen-chart');
    await chart.waitFor();
    await top(page).getByText('Gap scatter (Attack)').waitFor();
    // Key 3 holds the figures behind the Attack chart, as key 4 does for Raid.
    const attack = metrics.interarrival['3'];
    // The checks below go by position: unique gaps, points, hits, largest gap.
    const chips = await texts(page, '[data-testid="scatter-chips"] ion-chip');
    expect(chips[0]).toBe(`unique gaps ${attack.gapsExact.length}`);
    expect(chips[2]).toBe(`hits ${attack.hits}`);
    expect(chips[3]).toMatch(/^gap max \d+$/);
    // Takes the number out of the chip, "points 42" giving 42, and compares it with the dots
    // really drawn. A text of another form would give NaN and fail the comparison.
    const points = Number(chips[1].replace('points ', ''));
    expect(await top(page).locator('[data-testid="scatter-chart"] circle[data-gap]').count()).toBe(points);
    expect(await top(page).locator('.stats-landscape-box').getAttribute('data-turned')).toBe('true');
    // A tap on a dot of the turned chart shows that dot's gap and count.
    await tapCentre(page, top(page).locator('[data-testid="scatter-chart"] circle[data-gap]').first());
    // The exact pattern, with its line break, tells this tooltip from the one of the bar chart,
    // which starts with a small "gap".
    await expect
      .poll(() => top(page).locator('.stats-tooltip').first().textContent())
      .toMatch(/^Gap: \d+ spins\nSeen \d+ times$/);
    const box = await chart.boundingBox();
    // Turned a quarter: the chart's box is taller than wide on the upright phone.
    expect(box && box.height > box.width).toBe(true);
    // Still the same counter, so opening the full screen and tapping a dot are covered as well.
    expect(reads.count).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a symbol event on "Symbol" with four of each, and its full-screen bars', async () => {
    const { page, errors } = await openInsights('symbols');
    await top(page).getByText('Harvest Symbols').click();
    await topTitle(page, 'Harvest Symbols');
    await top(page).getByTestId('event-dashboard').waitFor({ timeout: 20_000 });
    expect(await texts(page, '.stats-kpi-label')).toEqual(['Symbols', 'Attacks', 'Raids', 'Shields']);
    expect(await texts(page, '[aria-label="Symbol"] ion-chip')).toEqual([
      'Symbol',
      'Attack',
      'Raid',
      'Shield',
    ]);
    // A symbol event starts on Symbol without a tap, whereas the raid event starts on Raid.
    expect(await top(page).locator('[aria-label="Symbol"] ion-chip.stats-chip-selected').textContent()).toBe(
      'Symbol',
    );
    expect(await texts(page, '.stats-legend li')).toEqual(['ITEM (SYMBOL)', 'ATTACK', 'RAID', 'SHIELD']);
    expect(await top(page).locator('[data-testid="donut"] .recharts-pie-sector').count()).toBe(4);
    const metrics = await metricsOf('demo-harvest-symbols');

    // The mode was not touched, so the full screen opens with bars and the title "Gap
    // distribution"; in dot mode it would be "Gap scatter".
    await top(page).getByRole('button', { name: 'Full screen' }).click();
    await topTitle(page, 'Spin gaps for Symbol');
    await top(page).getByText('Gap distribution (Symbol)').waitFor();
    const bars = top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle');
    await bars.first().waitFor();
    expect(await bars.count()).toBe(metrics.interarrival['30'].peaks.length);
    const labels = await texts(
      page,
      '[data-testid="bar-chart"] .recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value',
    );
    // The first axis label is built from the first peak's window: lo 1 and hi 10 give "1-10". The
    // tooltip below uses the same two values.
    const { lo, hi } = metrics.interarrival['30'].peaks[0].window;
    expect(labels[0]).toBe(`${lo}-${hi}`);
    const first = metrics.interarrival['30'].peaks[0];
    await tapCentre(page, bars.first());
    // The ratio is a fraction shown as a percentage with one decimal, so 0.256 reads 25.6%.
    await expect
      .poll(() => top(page).locator('.stats-tooltip').first().textContent())
      .toBe(`gap ${lo}-${hi}\ncount ${first.count}  •  ${(first.ratio * 100).toFixed(1)}%`);

    // A reload keeps the page, reading the metrics by its address.
    await page.reload();
    // The reload drops whatever the dashboard had loaded, so the chart can only return if the page
    // fetches its own data.
    await top(page).getByText('Gap distribution (Symbol)').waitFor({ timeout: 20_000 });
    expect(await top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle').count()).toBe(
      metrics.interarrival['30'].peaks.length,
    );
    expect(errors).toEqual([]);
  });
});
