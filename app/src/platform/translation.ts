// Machine translation through the backend: POST /api/translate { text, source, target } -> { text }.
// A text already in the target language is answered as it is, without a request; while the backend
// cannot be reached no request is made either, and the failure says when it is worth asking again.
// What the backend can translate at all is asked once (GET /api/translate): into a language that
// neither a translation service nor a stored translation covers, the text is answered as it is, at
// once, with no request.
import type { TranslateRequest, TranslateResponse, TranslateStatus } from '@reelstead/protocol';
import { REQUEST_TIMEOUT_MS } from './backend/http';
import { type Reachability, whenReachable } from './reachability';

export interface Translator {
  /** The translated text; rejects when the service cannot translate. */
  translate(text: string, source: string, target: string): Promise<string>;
}

/** The failure of a translation asked for while offline: `online` settles once it can be asked again. */
export class TranslationWaitsForConnection extends Error {
  constructor(readonly online: Promise<void>) {
    super('The translation service cannot be reached');
    this.name = 'TranslationWaitsForConnection';
  }
}

/** Whether two language codes name the same language ("en" and "en-US" do; "zh-cn" and "zh-tw" do not). */
export function isSameLanguage(source: string, target: string): boolean {
  const a = source.toLowerCase().replace('_', '-');
  const b = target.toLowerCase().replace('_', '-');
  if (a === b) return true;
  const [baseA, regionA] = a.split('-');
  const [baseB, regionB] = b.split('-');
  // Chinese scripts differ by region; for any other language the region is only a variant.
  if (baseA === 'zh') return baseB === 'zh' && (regionA ?? '') === (regionB ?? '');
  return baseA === baseB;
}

export function createTranslator(
  baseUrl = '',
  fetchFn: typeof fetch = (i, init) => fetch(i, init),
  reachability: Reachability | null = null,
): Translator {
  let status: Promise<TranslateStatus | null> | null = null;
  /** What the backend can translate; null when it cannot tell (then every text is asked for). */
  const readStatus = () => {
    status ??= fetchFn(`${baseUrl}/api/translate`, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }).then(
      async (res) => {
        const body = res.ok ? ((await res.json()) as Partial<TranslateStatus> | null) : null;
        if (typeof body?.service !== 'boolean' || !Array.isArray(body.targets)) return null;
        return { service: body.service, targets: body.targets.filter((t) => typeof t === 'string') };
      },
      () => {
        // Not reached: asked again with the next text.
        status = null;
        return null;
      },
    );
    return status;
  };
  const canTranslate = async (target: string) => {
    const known = await readStatus();
    return !known || known.service || known.targets.some((stored) => isSameLanguage(stored, target));
  };
  const request = async (text: string, source: string, target: string) => {
    if (!(await canTranslate(target))) return text;
    const res = await fetchFn(`${baseUrl}/api/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text, source, target } satisfies TranslateRequest),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    if (!res.ok) throw new Error(`Translation failed with status ${res.status}`);
    const body = (await res.json()) as Partial<Record<keyof TranslateResponse, unknown>> | null;
    if (typeof body?.text !== 'string') throw new Error('Malformed translation answer');
    return body.text;
  };
  return {
    async translate(text, source, target) {
      if (isSameLanguage(source, target)) return text;
      if (!reachability) return request(text, source, target);
      if (!reachability.online) throw new TranslationWaitsForConnection(reachability.whenOnline());
      return whenReachable(reachability, () => request(text, source, target));
    },
  };
}
