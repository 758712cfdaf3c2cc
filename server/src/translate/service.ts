// Machine translation: a LibreTranslate-compatible service when one is configured, else the stored
// translations, else "unavailable" (the app then shows the English text).
import type { StoredTranslations } from '@reelstead/protocol';
import type { Config } from '../config';
import { ApiError } from '../errors';
import type { Driver } from '../storage/driver';

/**
 * The first three fields form the table's primary key, so a text has at most one stored
 * translation per language pair.
 */
export interface StoredTranslation {
  source: string;
  target: string;
  text: string;
  translation: string;
}

/**
 * Matches the text exactly, so a difference in case or spacing finds nothing.
 */
const FIND = 'SELECT translation FROM translations WHERE source = ? AND target = ? AND text = ?';

/** Most pairs one answer of the stored translations carries, and its budget in UTF-16 units. */
export const STORED_PAIRS_MAX = 1000;
export const STORED_CHARS_MAX = 1_000_000;

export class TranslationService {
  constructor(
    private readonly db: Driver,
    private readonly config: Config,
  ) {}

  /**
   * An upsert: storing the same source, target and text again replaces the translation instead of
   * failing on the primary key.
   */
  async store(t: StoredTranslation): Promise<void> {
    await this.db.run(
      `INSERT INTO translations (source, target, text, translation) VALUES (?, ?, ?, ?)
       ON CONFLICT (source, target, text) DO UPDATE SET translation = excluded.translation`,
      [t.source, t.target, t.text, t.translation],
    );
  }

  /**
   * Unlike `stored`, this loads the whole table with no bound on rows or length.
   */
  all(): Promise<StoredTranslation[]> {
    return this.db.all<StoredTranslation>(
      'SELECT source, target, text, translation FROM translations ORDER BY source, target, text',
    );
  }

  /** Whether a translation service is configured, and the languages the stored translations go into. */
  async status(): Promise<{ service: boolean; targets: string[] }> {
    const rows = await this.db.all<{ target: string }>(
      'SELECT DISTINCT target FROM translations ORDER BY target',
    );
    return { service: Boolean(this.config.libreTranslateUrl), targets: rows.map((row) => row.target) };
  }

  /**
   * The stored translations from `source` into `target`, bounded: at most `STORED_PAIRS_MAX` pairs
   * within `STORED_CHARS_MAX`, none longer than the text limit of a request; `complete` says whether
   * nothing was left out.
   */
  async stored(source: string, target: string): Promise<StoredTranslations> {
    const limit = this.config.translateMaxChars;
    // Asks for one row more than may be returned, so an overflow shows: with 1001 rows the loop
    // keeps at most 1000, and the lengths compared for `complete` differ.
    const rows = await this.db.all<{ text: string; translation: string }>(
      `SELECT text, translation FROM translations
       WHERE source = ? AND target = ? AND LENGTH(text) <= ? AND LENGTH(translation) <= ?
       ORDER BY text LIMIT ?`,
      [source, target, limit, limit, STORED_PAIRS_MAX + 1],
    );
    const translations: StoredTranslations['translations'] = [];
    let chars = 0;
    for (const row of rows.slice(0, STORED_PAIRS_MAX)) {
      // The pair is counted before the test, so the one that crosses the budget is left out: at
      // 999,990 units a pair of 20 ends the loop, while a total of exactly 1,000,000 still fits.
      // Later, shorter pairs are not tried.
      chars += row.text.length + row.translation.length;
      if (chars > STORED_CHARS_MAX) break;
      translations.push({ text: row.text, translation: row.translation });
    }
    // The query above filters out overlong rows without a trace, so they are counted separately; a
    // single one makes the answer incomplete.
    const longer = await this.db.get<{ n: number }>(
      `SELECT COUNT(*) AS n FROM translations
       WHERE source = ? AND target = ? AND (LENGTH(text) > ? OR LENGTH(translation) > ?)`,
      [source, target, limit, limit],
    );
    const complete = translations.length === rows.length && Number(longer?.n ?? 0) === 0;
    return { source, target, translations, complete };
  }

  /**
   * A configured service takes precedence, and its failure reaches the caller as an error: the
   * stored translations are not tried after it.
   */
  async translate(text: string, source: string, target: string): Promise<string> {
    if (source === target) return text;
    if (this.config.libreTranslateUrl) return this.remote(text, source, target);
    // The text as given wins over its trimmed form. " Hello " can thus find the row for "Hello",
    // whose translation is returned without the outer spaces.
    const row =
      (await this.db.get<{ translation: string }>(FIND, [source, target, text])) ??
      (await this.db.get<{ translation: string }>(FIND, [source, target, text.trim()]));
    if (row) return row.translation;
    throw new ApiError('unavailable', 'No translation is available');
  }

  private async remote(text: string, source: string, target: string): Promise<string> {
    let res: Response;
    try {
      // The signal also covers reading the body: a timeout before the response lands in the catch
      // below, a later one makes `res.json()` reject.
      res = await fetch(`${this.config.libreTranslateUrl}/translate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          q: text,
          source,
          target,
          format: 'text',
          ...(this.config.libreTranslateApiKey ? { api_key: this.config.libreTranslateApiKey } : {}),
        }),
        signal: AbortSignal.timeout(10_000),
      });
    } catch {
      throw new ApiError('unavailable', 'The translation service cannot be reached');
    }
    // A body that is not JSON becomes null, which the type check below refuses together with error
    // statuses. An empty string still passes as a translation.
    const body = (await res.json().catch(() => null)) as { translatedText?: unknown } | null;
    if (!res.ok || typeof body?.translatedText !== 'string') {
      throw new ApiError('unavailable', 'The translation service did not translate the text');
    }
    return body.translatedText;
  }
}
