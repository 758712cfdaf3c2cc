// Machine translation through the backend: POST /api/translate { text, source, target } -> { text }.
// A text already in the target language is answered as it is, without a request; while the backend
// cannot be reached no request is made either, and the failure says when it is worth asking again.
// What the backend can translate at all is asked once (GET /api/translate): into a language that
// neither a translation service nor a stored translation covers, the text is answered as it is, at
// once, with no request. The stored translations of a language are read once, all together
// (GET /api/translate/stored), and answer every text; a text they do not have is answered as it is,
// and is sent alone (POST) only when a translation service is configured.
import type {
  StoredTranslations,
  TranslateRequest,
  TranslateResponse,
  TranslateStatus,
} from '@reelstead/protocol';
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

type StoredTable = { pairs: Map<string, string>; complete: boolean };

/** The stored translation of `text` (or of its trimmed form, as the backend looks it up). */
function storedTranslation(table: StoredTable, text: string): string | undefined {
  return table.pairs.get(text) ?? table.pairs.get(text.trim());
}

export function createTranslator(
  baseUrl = '',
  fetchFn: typeof fetch = (i, init) => fetch(i, init),
  reachability: Reachability | null = null,
): Translator {
  const timeout = () => AbortSignal.timeout(REQUEST_TIMEOUT_MS);
  let status: Promise<TranslateStatus | null> | null = null;
  /** What the backend can translate; null when it cannot tell (then every text is asked for). */
  const readStatus = () => {
    status ??= fetchFn(`${baseUrl}/api/translate`, { signal: timeout() }).then(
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
  // The stored translations of each language pair, read once; a read that failed is asked again.
  const tables = new Map<string, Promise<StoredTable>>();
  const readTable = (source: string, target: string) => {
    const key = `${source}\n${target}`;
    let table = tables.get(key);
    if (!table) {
      const query = new URLSearchParams({ source, target });
      table = fetchFn(`${baseUrl}/api/translate/stored?${query}`, { signal: timeout() }).then(async (res) => {
        if (!res.ok) throw new Error(`Stored translations not read: status ${res.status}`);
        const body = (await res.json()) as Partial<StoredTranslations> | null;
        const pairs = new Map<string, string>();
        for (const pair of Array.isArray(body?.translations) ? body.translations : []) {
          if (typeof pair?.text === 'string' && typeof pair.translation === 'string')
            pairs.set(pair.text, pair.translation);
        }
        return { pairs, complete: body?.complete === true };
      });
      tables.set(key, table);
      table.catch(() => tables.delete(key));
    }
    return table;
  };
  const post = async (text: string, source: string, target: string) => {
    const res = await fetchFn(`${baseUrl}/api/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text, source, target } satisfies TranslateRequest),
      signal: timeout(),
    });
    if (!res.ok) throw new Error(`Translation failed with status ${res.status}`);
    const body = (await res.json()) as Partial<Record<keyof TranslateResponse, unknown>> | null;
    if (typeof body?.text !== 'string') throw new Error('Malformed translation answer');
    return body.text;
  };
  const request = async (text: string, source: string, target: string) => {
    const known = await readStatus();
    if (!known) return post(text, source, target);
    const storedTarget = known.targets.find((stored) => isSameLanguage(stored, target));
    if (storedTarget !== undefined) {
      const table = await readTable(source, storedTarget);
      const found = storedTranslation(table, text);
      if (found !== undefined) return found;
      // Only a translation service, or a stored translation the bounded answer left out, can answer.
      if (known.service || !table.complete) return post(text, source, target);
      return text;
    }
    return known.service ? post(text, source, target) : text;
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
