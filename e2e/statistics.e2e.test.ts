// Event statistics in a real browser against the real backend with the demo content: the event list
// from the home, a raid and a non-raid dashboard, chips that switch charts without a new read, and the
// full-screen chart in both modes.
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import {
  animationsSettled,
  openPhonePage,
  type PhonePage,
  startServer,
  top,
  topTitle,
  translateRequests,
  useServerAndBrowser,
} from './harness';

/**
 * Called at module level because openInsights and metricsOf use it as well as the tests. They read
 * `setup.server` when they run, not when the file loads.
 */
const setup = useServerAndBrowser();

/** The chart library's warnings about drawing into a box without a size. */
function sizeWarnings(page: Page): string[] {
  // The array is returned empty and filled later by the listener. Call this before the first chart
  // is drawn and check the array at the end. The pattern also accepts negative sizes, as in
  // "width(-1) and height(-1)".
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/width\(-?\d+\) and height\(-?\d+\)/.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

/** Pairs of the boxes that overlap, as "a/b". */
async function overlapping(locator: ReturnType<Page['locator']>): Promise<string[]> {
  // All boxes are read in one call, so they belong to the same layout. toJSON is needed because
  // the fields of a DOMRect are getters on its prototype, which a spread does not copy.
  const boxes = await locator.evaluateAll((elements) =>
    elements.map((e) => ({ text: e.textContent ?? '', ...e.getBoundingClientRect().toJSON() })),
  );
  const hits: string[] = [];
  // Each box is compared only with the one before it, so the labels must come in left-to-right
  // order. None or one gives an empty result.
  for (let i = 1; i < boxes.length; i++) {
    const [a, b] = [boxes[i - 1], boxes[i]];
    // Half a pixel of overlap is allowed in each direction. A label ending at 50.4 beside one
    // starting at 50 passes, and one ending at 51 is a hit. The two vertical conditions leave out
    // labels that stand on different lines.
    if (a.right > b.left + 0.5 && a.bottom > b.top + 0.5 && b.bottom > a.top + 0.5)
      hits.push(`${a.text}/${b.text}`);
  }
  return hits;
}

/**
 * `name` is used only for the screenshot's file name. The caller gets the phone with the event
 * list open and the handler for ads in place.
 */
async function openInsights(name: string): Promise<PhonePage> {
  const phone = await openPhonePage(setup.browser, setup.server.url);
  onTestFailed(async () => {
    await phone.screenshot(`statistics-${name}`);
  });
  const ad = phone.page.locator('.house-ad-overlay[aria-label="Advertisement"]');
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
  // An object is returned, not a number, so the caller sees the count grow after this function has
  // ended.
  const reads = { count: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/docs/') || url.pathname === '/api/query') reads.count++;
  });
  return reads;
}

async function metricsOf(eventId: string) {
  // Read by the test's own fetch, outside the browser, so it does not add to countReads. The tests
  // take their expected bar counts, labels and chip numbers from this answer.
  const res = await fetch(`${setup.server.url}/api/docs/events_statistics/${eventId}/metrics/global`);
  return (await res.json()).data;
}

/** Taps the middle of `target` once the page has stopped moving (a pushed page slides in). */
async function tapCentre(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // The order matters: scroll, let the movement end, then measure. A box taken earlier would give
  // a point where the target no longer is.
  await target.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The tap goes to a point on the screen, so it lands on whatever is on top there. A box at x 100
  // with width 20 is tapped at 110.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const ARABIC = {
  countryCode: 'SA',
  languageCode: 'ar',
  languageCodeFull: 'ar-SA',
  name: 'Saudi Arabia (Arabic)',
};

const texts = async (page: Page, selector: string) =>
  (await top(page).locator(selector).allTextContents()).map((t) => t.trim());

describe('event statistics', () => {
  it('lists the running event first and opens a raid dashboard whose chips re-draw without a read', async () => {
    const phone = await openInsights('raid');
    const { page, errors } = phone;
    // Listening starts on the event list, before the dashboard draws its first chart.
    const warnings = sizeWarnings(page);
    const cards = top(page).locator('.stats-event-card');
    expect(await cards.count()).toBe(2);
    await expect.poll(() => cards.nth(0).locator('strong').textContent()).toBe('Raid Rush');
    expect(await cards.nth(0).locator('.stats-status').textContent()).toBe('Active');
    expect(await cards.nth(0).textContent()).toContain('Ongoing · started ');
    expect(await cards.nth(1).locator('.stats-status').textContent()).toBe('Finished');
    expect(await cards.nth(1).locator('.stats-duration').textContent()).toBe('Duration 2d 19h');

    await cards.nth(0).click();
    await topTitle(page, 'Raid Rush');
    const dashboard = top(page).getByTestId('event-dashboard');
    await dashboard.waitFor({ timeout: 20_000 });
    // A raid event has three entries in each of the labels, the chips and the legend, and three
    // sectors in the donut. The symbol event in the next test has four of each.
    expect(await texts(page, '.stats-kpi-label')).toEqual(['Attacks', 'Raids', 'Shields']);
    expect(await texts(page, '[aria-label="Symbol"] ion-chip')).toEqual(['Attack', 'Raid', 'Shield']);
    expect(await texts(page, '.stats-legend li')).toEqual(['ATTACK', 'RAID', 'SHIELD']);
    expect(await top(page).locator('.stats-rounds').textContent()).toBe('15,000 Rounds');
    // A list with one item shows both that Raid is the chip selected at the start and that no
    // second chip is pressed.
    expect(
      await top(page).locator('[aria-label="Symbol"] ion-chip[aria-pressed="true"]').allTextContents(),
    ).toEqual(['Raid']);
    expect(await top(page).locator('[data-testid="donut"] .recharts-pie-sector').count()).toBe(3);
    await top(page).getByText('Spin gaps for Raid').waitFor();
    const bars = top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle');
    await bars.first().waitFor();
    const metrics = await metricsOf('demo-raid-rush');
    // The metrics are keyed by code, and '4' is the entry behind the Raid chip. Each of its peaks
    // must give one bar.
    expect(await bars.count()).toBe(metrics.interarrival['4'].peaks.length);
    // The chart takes its area less the 32 of the axis title under it; the window labels stay apart.
    const area = await top(page).locator('.stats-chart-area').boundingBox();
    const svg = await top(page).locator('[data-testid="bar-chart"] svg.recharts-surface').boundingBox();
    expect([area?.height, svg?.height]).toEqual([260, 228]);
    const windowLabels = top(page).locator(
      '[data-testid="bar-chart"] .recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value',
    );
    expect(await windowLabels.count()).toBe(metrics.interarrival['4'].peaks.length);
    expect(await overlapping(windowLabels)).toEqual([]);
    await top(page).locator('.stats-explain').scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await phone.screenshot('statistics-dashboard-bars');

    // Counting starts after the dashboard has loaded its data. From here to the return from the
    // full screen, the charts must be drawn without another read.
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
    // The steps before this change the mode and the code separately. This one ends on dots for
    // Attack, the state the full screen below is expected to take over.
    await top(page).getByRole('button', { name: 'Exact (dots)' }).click();
    await top(page).getByTestId('scatter-chart').waitFor();
    expect(reads.count).toBe(0);
    // Whole-number gap labels, each once, at its place on the axis.
    const gapLabels = top(page).locator(
      '[data-testid="scatter-chart"] .recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value',
    );
    await top(page).locator('[data-testid="scatter-chart"] circle[data-gap]').first().waitFor();
    await top(page).locator('.stats-explain').scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await phone.screenshot('statistics-dashboard-dots');
    // Ticks with an empty label are dropped first, as they would otherwise fail the number pattern
    // and count as duplicates of each other.
    const shown = (await gapLabels.allTextContents()).filter((t) => t !== '');
    expect(shown.length).toBeGreaterThan(1);
    // The pattern accepts "40" and "1,200" but not "2.5" or a negative number. The set below
    // catches repeats: "10", "20", "20" gives size 2 for a length of 3.
    expect(shown.every((t) => /^\d[\d,]*$/.test(t))).toBe(true);
    expect(new Set(shown).size).toBe(shown.length);
    expect(await overlapping(gapLabels)).toEqual([]);

    // Full screen, in the dot mode and for the code chosen, drawn from what the dashboard read.
    await top(page).getByRole('button', { name: 'Full screen' }).click();
    await topTitle(page, 'Spin gaps for Attack');
    const chart = top(page).getByTestId('full-screen-chart');
    await chart.waitFor();
    await top(page).getByText('Gap scatter (Attack)').waitFor();
    // Attack has the key '3' in the same metrics. The chips are checked by position: unique gaps,
    // points, hits and the largest gap.
    const attack = metrics.interarrival['3'];
    const chips = await texts(page, '[data-testid="scatter-chips"] ion-chip');
    expect(chips[0]).toBe(`unique gaps ${attack.gapsExact.length}`);
    expect(chips[2]).toBe(`hits ${attack.hits}`);
    expect(chips[3]).toMatch(/^gap max \d+$/);
    // "points 42" becomes 42, which must equal the number of dots drawn. Any other wording gives
    // NaN, and the comparison then fails.
    const points = Number(chips[1].replace('points ', ''));
    expect(await top(page).locator('[data-testid="scatter-chart"] circle[data-gap]').count()).toBe(points);
    expect(await top(page).locator('.stats-landscape-box').getAttribute('data-turned')).toBe('true');
    // The bar turns with the chart.
    expect(await top(page).locator('.stats-landscape-box .app-bar').count()).toBe(1);
    await animationsSettled(page);
    await phone.screenshot('statistics-full-screen-dots');
    // A tap on a dot of the turned chart shows that dot's gap and count.
    await tapCentre(page, top(page).locator('[data-testid="scatter-chart"] circle[data-gap]').first());
    // The pattern includes the line break, so gap and count must be on two lines of the tooltip.
    // It is polled because the tooltip appears after the tap.
    await expect
      .poll(() => top(page).locator('.stats-tooltip').first().textContent())
      .toMatch(/^Gap: \d+ spins\nSeen \d+ times$/);
    const box = await chart.boundingBox();
    // Turned a quarter: the chart's box is taller than wide on the upright phone.
    expect(box && box.height > box.width).toBe(true);
    // The same counter is still running, so this covers opening the full screen and tapping in it
    // as well.
    expect(reads.count).toBe(0);
    await page.goBack();
    await topTitle(page, 'Raid Rush');
    // Checked last, so that warnings from the dashboard, both modes and the full screen are all
    // included.
    expect(warnings).toEqual([]);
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
    // "Symbol" is the chip selected at the start here, where the raid event started on "Raid".
    expect(await top(page).locator('[aria-label="Symbol"] ion-chip.stats-chip-selected').textContent()).toBe(
      'Symbol',
    );
    expect(await texts(page, '.stats-legend li')).toEqual(['ITEM (SYMBOL)', 'ATTACK', 'RAID', 'SHIELD']);
    expect(await top(page).locator('[data-testid="donut"] .recharts-pie-sector').count()).toBe(4);
    const metrics = await metricsOf('demo-harvest-symbols');

    await top(page).getByRole('button', { name: 'Full screen' }).click();
    await topTitle(page, 'Spin gaps for Symbol');
    await top(page).getByText('Gap distribution (Symbol)').waitFor();
    const bars = top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle');
    await bars.first().waitFor();
    // The Symbol chip belongs to the key '30'. The expected bars come from the server's metrics,
    // so new demo data needs no change here.
    expect(await bars.count()).toBe(metrics.interarrival['30'].peaks.length);
    const labels = await texts(
      page,
      '[data-testid="bar-chart"] .recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value',
    );
    // The first label is built from the first peak's window: lo 1 and hi 10 give "1-10".
    const { lo, hi } = metrics.interarrival['30'].peaks[0].window;
    expect(labels[0]).toBe(`${lo}-${hi}`);
    const first = metrics.interarrival['30'].peaks[0];
    await tapCentre(page, bars.first());
    // The text must match exactly, with the line break and the two spaces on each side of the dot.
    // A ratio of 0.125 is shown as "12.5%".
    await expect
      .poll(() => top(page).locator('.stats-tooltip').first().textContent())
      .toBe(`gap ${lo}-${hi}\ncount ${first.count}  •  ${(first.ratio * 100).toFixed(1)}%`);

    // A reload keeps the page, reading the metrics by its address.
    await page.reload();
    await top(page).getByText('Gap distribution (Symbol)').waitFor({ timeout: 20_000 });
    // The title is drawn before the chart, whose code may still be on its way.
    await expect
      .poll(() => top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle').count())
      .toBe(metrics.interarrival['30'].peaks.length);
    expect(errors).toEqual([]);
  });

  it('in Arabic and without the server after one visit: no English, one digit system, saved copies', async () => {
    // This test stops its server halfway, so it starts one of its own and leaves the shared one
    // running for the others.
    const own = await startServer();
    const phone = await openPhonePage(setup.browser, own.url);
    const { page } = phone;
    onTestFailed(async () => {
      await phone.screenshot('statistics-arabic-offline');
    });
    // The selector asks only that an aria-label exists, because its text depends on the app's
    // language and this test runs in Arabic.
    const ad = page.locator('.house-ad-overlay[aria-label]');
    await page.addLocatorHandler(ad, async () => {
      await ad.locator('.house-ad-close').click();
    });
    const translations = translateRequests(page);
    await page.addInitScript((choice) => {
      localStorage.setItem('reelstead.language_key', JSON.stringify(JSON.stringify(choice)));
    }, ARABIC);
    try {
      // The home registers the service worker, which then has the app's files for the next loads.
      await page.goto('/');
      // The block returns nothing on purpose, because the registration that `ready` gives cannot
      // be passed from the browser to the test. Waiting for it means a worker is active before the
      // next page load.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.goto('/insights');
      await topTitle(page, 'إحصاءات الفعاليات');
      const cards = top(page).locator('.stats-event-card');
      await cards.first().waitFor({ timeout: 20_000 });
      // The list's text is kept now, since the next click puts the dashboard on top. It is checked
      // together with the dashboard's text below.
      const list = (await top(page).locator('.stats-event-list').textContent()) ?? '';
      await cards.filter({ hasText: 'Raid Rush' }).click();
      await topTitle(page, 'Raid Rush');
      const dashboard = top(page).getByTestId('event-dashboard');
      await dashboard.waitFor({ timeout: 20_000 });
      await top(page).locator('[data-testid="bar-chart"] .recharts-bar-rectangle').first().waitFor();
      const shown = (await dashboard.innerText()).replaceAll('Raid Rush', '');
      // The event's own title aside, nothing in English and only the locale's digits.
      for (const text of [list.replaceAll('Raid Rush', '').replaceAll('Harvest Symbols', ''), shown]) {
        // Three or more Latin letters in a row count as English, so shorter pieces are allowed.
        // The digit check covers 0 to 9 only, and Arabic digits pass it.
        expect(text).not.toMatch(/[A-Za-z]{3,}/);
        expect(text).not.toMatch(/[0-9]/);
      }
      await top(page).locator('.stats-explain').scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await phone.screenshot('statistics-arabic-dashboard');
      // Path and query are kept while the server still runs, so that the same address can be
      // opened again after it has stopped.
      const dashboardPath = new URL(page.url()).pathname + new URL(page.url()).search;
      await top(page).getByRole('button', { name: 'ملء الشاشة' }).click();
      await top(page).getByTestId('full-screen-chart').waitFor();
      const chartPath = new URL(page.url()).pathname;
      // A controller means that the service worker handles this page's requests. Without it, the
      // page loads after the stop would have nothing to answer them.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      await own.stop();
      const saved = top(page).getByTestId('saved-at');
      // Each address was visited above while the server ran and is now loaded from scratch. The
      // second item is the element that shows the screen has been drawn from its saved copy.
      for (const [path, ready] of [
        ['/insights', '.stats-event-card'],
        [dashboardPath, '[data-testid="event-dashboard"]'],
        [chartPath, '[data-testid="full-screen-chart"]'],
      ] as const) {
        await page.goto(path);
        await top(page).locator(ready).first().waitFor({ timeout: 20_000 });
        // The label must begin with the Arabic word for "saved" followed by an Arabic digit, so a
        // time written with 0 to 9 fails.
        await expect.poll(() => saved.textContent()).toMatch(/^حُفظ [٠-٩]/);
      }
      // No earlier step opened this event, so there is no copy of it. The screen has to say so and
      // offer a retry.
      await page.goto('/insights/never-opened');
      await top(page)
        .getByText('لا يوجد شيء محفوظ بعد. اتصل بالإنترنت وحاول مرة أخرى.')
        .waitFor({ timeout: 12_000 });
      await top(page).getByRole('button', { name: 'إعادة المحاولة' }).waitFor();
      expect(translations).toEqual([]);
    } finally {
      // This also runs when a check above fails, so the extra server does not stay behind. After a
      // normal run it has been stopped already, so dispose must accept a stopped server.
      await phone.close();
      await own.dispose();
    }
  });
});
