// A small key-value store for settings and marks, kept in localStorage (one store per installation,
// surviving restarts). Values keep their type: each is stored as JSON under a prefixed key.

const PREFIX = 'reelstead.';

export type PreferenceValue = string | number | boolean | string[];

/** A stored value is not of the type asked for. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`preference "${key}" is not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

export class PreferenceStore {
  /**
   * The storage is passed as a function and looked up at each use, so creating the store doesn't
   * touch localStorage yet.
   */
  constructor(private readonly storage: () => Storage = () => globalThis.localStorage) {}

  /**
   * Gives undefined for an absent key, which keeps it apart from a stored JSON null. Text that
   * isn't JSON makes JSON.parse throw.
   */
  private read(key: string): unknown {
    const text = this.storage().getItem(PREFIX + key);
    if (text === null) return undefined;
    return JSON.parse(text);
  }

  private write(key: string, value: PreferenceValue): void {
    this.storage().setItem(PREFIX + key, JSON.stringify(value));
  }

  /**
   * Absent gives null, while a value of the wrong type, a stored null included, gives
   * PreferenceTypeError. Being async, it turns these errors and those of read into rejections.
   */
  private async typed<T>(
    key: string,
    expected: string,
    accept: (value: unknown) => value is T,
  ): Promise<T | null> {
    const value = this.read(key);
    if (value === undefined) return null;
    if (!accept(value)) throw new PreferenceTypeError(key, expected);
    return value;
  }

  getString(key: string): Promise<string | null> {
    return this.typed(key, 'text', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): Promise<number | null> {
    return this.typed(key, 'an integer', (v): v is number => Number.isSafeInteger(v));
  }

  getBool(key: string): Promise<boolean | null> {
    return this.typed(key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  /**
   * One item that isn't text rejects the whole list; an empty list passes.
   */
  getStringList(key: string): Promise<string[] | null> {
    return this.typed(
      key,
      'a list of text',
      (v): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
    );
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Checked before writing, because JSON would turn NaN or Infinity into null, and 2.5 would be
    // stored but then refused by getInt.
    if (!Number.isSafeInteger(value)) throw new RangeError(`preference "${key}": ${value} is not an integer`);
    this.write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(PREFIX + key);
  }
}
