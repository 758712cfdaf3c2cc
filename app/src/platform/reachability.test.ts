/*
 * Checks the reachability state on its own, then the translator that depends on it, with fetch
 * functions played by the tests. Each translator gets a `Reachability` that starts online; going
 * offline makes it refuse without a request, and a failed request in turn marks the state offline.
 * The later tests record the requests made, to show when stored translations are enough and when a
 * text is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Reachability } from './reachability';
import { createTranslator, isSameLanguage, TranslationWaitsForConnection } from './translation';

function translatorWith(reachability: Reachability, fetchFn: typeof fetch) {
  return createTranslator('', fetchFn, reachability);
}

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const answer = (text: string) => async () => new Response(JSON.stringify({ text }), { status: 200 });

describe('reachability', () => {
  it('an unreachable backend asks for a retry, holds waiters until it is reached, and tells listeners once', async () => {
    const reachability = new Reachability(true);
    const retry = vi.fn();
    const seen: boolean[] = [];
    reachability.setRetry(retry);
    reachability.subscribe((online) => seen.push(online));

    reachability.unreachable();
    // The second call changes no state, so listeners hear `false` once, but it still asks for
    // another retry.
    reachability.unreachable();
    let resolved = false;
    const waiting = reachability.whenOnline().then(() => {
      resolved = true;
    });
    // One turn of the microtask queue: had `whenOnline()` resolved at once, its callback would
    // have run by now, so a false `resolved` shows that it really waits.
    await Promise.resolve();
    expect([resolved, retry.mock.calls.length > 0]).toEqual([false, true]);
    reachability.reached();
    await waiting;
    expect(resolved).toBe(true);
    expect(seen).toEqual([false, true]);
  });
});

describe('translator', () => {
  it.each([
    ['en', 'en', true],
    ['en', 'en-US', true],
    ['en', 'de', false],
    ['zh-cn', 'zh-tw', false],
    ['zh-tw', 'zh-TW', true],
  ])('%s and %s are the same language: %s', (a, b, same) => {
    expect(isSameLanguage(a, b)).toBe(same);
  });

  it('sends no request for a text already in the target language, nor while offline', async () => {
    const fetchFn = vi.fn(answer('Viel Glück'));
    const reachability = new Reachability(true);
    const translator = translatorWith(reachability, fetchFn as unknown as typeof fetch);
    expect(await translator.translate('Good luck', 'en', 'en')).toBe('Good luck');
    expect(fetchFn).not.toHaveBeenCalled();

    reachability.unreachable();
    // Turning the rejection into a value keeps the error at hand, since its `online` promise is
    // needed below.
    const failure = await translator.translate('Good luck', 'en', 'de').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TranslationWaitsForConnection);
    expect(fetchFn).not.toHaveBeenCalled();
    reachability.reached();
    await (failure as TranslationWaitsForConnection).online;
    // This answer has no `service` or `targets`, so the status counts as unknown and the text is
    // posted without looking at stored translations. The same fake answer serves both requests.
    expect(await translator.translate('Good luck', 'en', 'de')).toBe('Viel Glück');
  });

  it('a request that cannot reach the backend marks it unreachable', async () => {
    const reachability = new Reachability(true);
    // The status read swallows this error and the POST that follows throws it again.
    // `whenReachable` takes a TypeError as the sign of no connection; an error status raises a
    // plain Error and would leave the state online.
    const translator = translatorWith(reachability, (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    await expect(translator.translate('Good luck', 'en', 'de')).rejects.toThrow('Failed to fetch');
    expect(reachability.online).toBe(false);
  });

  /** A backend whose stored translations are `stored` (into German), with a service or not. */
  function backendWith(service: boolean, stored: { text: string; translation: string }[], complete = true) {
    const requests: string[] = [];
    const fetchFn = (async (url: string, init?: RequestInit) => {
      // The translator's base address is empty, so its addresses are relative and need some base
      // to be parsed.
      const { pathname, search } = new URL(url, 'http://app.test');
      requests.push(`${init?.method ?? 'GET'} ${pathname}${search}`);
      // Tested before the path, because the status read and the sending of a text share
      // `/api/translate` and differ only in method.
      if (init?.method === 'POST')
        return new Response(JSON.stringify({ text: 'übersetzt' }), { status: 200 });
      if (pathname === '/api/translate')
        return new Response(JSON.stringify({ service, targets: ['de'] }), { status: 200 });
      const body = { source: 'en', target: 'de', translations: stored, complete };
      return new Response(JSON.stringify(body), { status: 200 });
    }) as typeof fetch;
    return { requests, translator: translatorWith(new Reachability(true), fetchFn) };
  }

  it('with no service, answers from the stored translations read once per language, and sends no text', async () => {
    const { requests, translator } = backendWith(false, [{ text: 'Good luck', translation: 'Viel Glück' }]);
    // Neither `ar` nor `ja` is among the targets and there is no service, so both texts come back
    // unchanged after the single status read.
    expect(await translator.translate('Good luck', 'en', 'ar')).toBe('Good luck');
    expect(await translator.translate('Good night', 'en', 'ja')).toBe('Good night');
    // `de-DE` matches the target `de`, and the table is read and kept under `de`. The next two
    // calls therefore reuse it: the padded text is found once trimmed, and the missing one comes
    // back as it is because the table is complete.
    expect(await translator.translate('Good luck', 'en', 'de-DE')).toBe('Viel Glück');
    expect(await translator.translate(' Good luck ', 'en', 'de')).toBe('Viel Glück');
    expect(await translator.translate('Not stored', 'en', 'de')).toBe('Not stored');
    expect(requests).toEqual(['GET /api/translate', 'GET /api/translate/stored?source=en&target=de']);
  });

  // Each row leaves just one reason to send the text: a service beside a complete table, then no
  // service but an incomplete one.
  it.each([
    ['a translation service is configured', true, true],
    ['the stored answer left some out', false, false],
  ])('sends a text the stored translations lack when %s', async (_name, service, complete) => {
    const { requests, translator } = backendWith(service, [], complete);
    expect(await translator.translate('Not stored', 'en', 'de')).toBe('übersetzt');
    expect(requests.at(-1)).toBe('POST /api/translate');
  });
});
