// The built app boots at phone size from the real backend, with no console errors.
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, top, topTitle, useServerAndBrowser } from './harness';

describe('smoke', () => {
  // All tests here share this server, so a test that stops it has to bring it back for the ones
  // that follow.
  const setup = useServerAndBrowser();

  it('boots at phone size, shows the home title and logs no errors', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('smoke-boot');
    });
    await phone.page.goto('/');
    const title = phone.page.locator('.app-bar-title', { hasText: 'RS Tips & Tricks' });
    await title.first().waitFor({ state: 'visible', timeout: 20_000 });
    expect(await phone.page.title()).toBe('Reelstead - Tips & Tricks');
    expect(await phone.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const viewport = await phone.page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
    // The sizes checked further down build on this viewport: the banner's bottom edge at 740 is
    // the window's height.
    expect(viewport).toEqual({ w: 360, h: 740 });
    expect(phone.errors).toEqual([]);
    // The browser closes every page it opened in afterAll; a failure's screenshot is taken first.
  });

  it('a pushed page slides in at its address with a back button, and browser back closes it', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('smoke-navigation');
    });
    await phone.page.goto('/');
    await topTitle(phone.page, 'RS Tips & Tricks');
    // A function, not a value, because the address changes with each navigation and has to be read
    // again.
    const path = () => new URL(phone.page.url()).pathname;
    // Resolved against the top page at each use, so the same locator finds the button on the
    // account page and nothing on the home.
    const backButton = top(phone.page).locator('.app-bar-back');

    // The account icon opens its page, at its own address, without asking for an interstitial.
    await phone.page.getByRole('button', { name: 'Account' }).click();
    await topTitle(phone.page, 'Account Management');
    await backButton.waitFor({ state: 'visible' });
    expect(path()).toBe('/account');
    await phone.page.goBack();
    await topTitle(phone.page, 'RS Tips & Tricks');
    expect(path()).toBe('/');
    // The count does not wait, so it is read only after the home's title is back on top.
    expect(await backButton.count()).toBe(0);

    // The app bar's back button does the same, through the same history entry.
    await phone.page.getByRole('button', { name: 'Account' }).click();
    await topTitle(phone.page, 'Account Management');
    await backButton.click();
    await topTitle(phone.page, 'RS Tips & Tricks');
    expect(path()).toBe('/');
    expect(phone.errors).toEqual([]);
  });

  it('shows the house banner in a 320 by 50 slot at the bottom of the page', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('smoke-banner');
    });
    await phone.page.goto('/');
    const banner = phone.page.locator('[data-testid="banner-slot"] .screen-banner img');
    await banner.waitFor({ state: 'attached', timeout: 20_000 });
    // While the image element is missing the expression is undefined and the wait goes on. A
    // complete image may also be one that failed to load, which is why naturalWidth is checked
    // afterwards.
    await phone.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="banner-slot"] .screen-banner img') as HTMLImageElement)
          ?.complete,
    );
    // All values come from one call in the page, so they describe the same layout. A bottom of 740
    // in a window 740 high puts the 50 pixel banner flush with the lower edge, from 690 down.
    const shown = await banner.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return { width: box.width, height: box.height, bottom: box.bottom, decoded: img.naturalWidth > 0 };
    });
    expect(shown).toEqual({ width: 320, height: 50, bottom: 740, decoded: true });
  });

  it('starts from the precached shell with the backend gone', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('smoke-offline');
    });
    await phone.page.goto('/');
    // Resolves once a service worker is active. The page loaded before that may still be without a
    // controller, hence the reload; stopping the server earlier could leave nothing to start from.
    await phone.page.evaluate(() => navigator.serviceWorker.ready);
    // The first visit installs the service worker; the page it controls starts from the cache.
    await phone.page.reload();
    await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // From here on the reload gets no answer from the backend, so the title can only come from
    // what the service worker has stored.
    await setup.server.stop();
    try {
      await phone.page.reload();
      const title = phone.page.locator('.app-bar-title', { hasText: 'RS Tips & Tricks' });
      await title.first().waitFor({ state: 'visible', timeout: 20_000 });
      expect(await phone.page.title()).toBe('Reelstead - Tips & Tricks');
    } finally {
      // Runs after a failure too, since the next test fetches from the same server.
      await setup.server.restart();
    }
  });

  it('answers the site icon at /favicon.ico, and its service worker precaches each file once', async () => {
    const icon = await fetch(`${setup.server.url}/favicon.ico`);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toMatch(/icon/);
    // In an ICO file the little-endian 16-bit number at offset 2 is the type, 1 for an icon. An
    // HTML page sent with status 200 would fail here, whatever its headers say.
    expect(Buffer.from(await icon.arrayBuffer()).readUInt16LE(2)).toBe(1);
    const sw = await (await fetch(`${setup.server.url}/sw.js`)).text();
    // Collects the addresses from the text of the built worker. It depends on entries written as
    // url:"..." with a bare key and double quotes.
    const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    // Guards the next check: if the pattern matched nothing, an empty list would have no
    // duplicates and pass.
    expect(urls.length).toBeGreaterThan(10);
    // Keeps each entry that is not at its first position. For a, b, a the last a is at index 2
    // while indexOf gives 0, so it stays, and the failure message names the repeated file.
    expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  });
});
