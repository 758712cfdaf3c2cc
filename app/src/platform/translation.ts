// Machine translation through the backend: POST /api/translate { text, source, target } -> { text }.
import type { TranslateRequest, TranslateResponse } from '@reelstead/protocol';

export interface Translator {
  /** The translated text; rejects when the service cannot translate. */
  translate(text: string, source: string, target: string): Promise<string>;
}

export function createTranslator(
  baseUrl = '',
  fetchFn: typeof fetch = (i, init) => fetch(i, init),
): Translator {
  return {
    async translate(text, source, target) {
      const res = await fetchFn(`${baseUrl}/api/translate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ text, source, target } satisfies TranslateRequest),
      });
      if (!res.ok) throw new Error(`Translation failed with status ${res.status}`);
      const body = (await res.json()) as Partial<Record<keyof TranslateResponse, unknown>> | null;
      if (typeof body?.text !== 'string') throw new Error('Malformed translation answer');
      return body.text;
    },
  };
}
