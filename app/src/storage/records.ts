// The records the local database stores (rewards, events with their sections, card lists, rare cards),
// their row formats and the parsers that turn cloud payloads into them.

/** A row as the database hands it over: column name to value. */
export type Row = Record<string, unknown>;

/** Separator between the notes of an event, and between the JSON texts of its sections. */
export const EVENT_LIST_SEPARATOR = '|*|';
/** Separator between the tricks (or the notes) inside one section. */
export const SECTION_LIST_SEPARATOR = '|**|';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireText(map: Record<string, unknown>, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`${record}: "${key}" must be text, got ${value === null ? 'null' : typeof value}`);
  }
  return value;
}

function optionalText(map: Record<string, unknown>, key: string, record: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${record}: "${key}" must be text or absent`);
  return value;
}

/* ---------- Reward ---------- */

/** One daily reward link. `rsDate` is decimal seconds since 1970 (UTC), kept as text. */
export class Reward {
  constructor(
    readonly rsId: string,
    readonly rsTitle: string,
    readonly rsDescription: string,
    readonly rsToken: string,
    readonly rsDate: string,
  ) {}

  toMap(): Row {
    return {
      rs_id: this.rsId,
      rs_title: this.rsTitle,
      rs_description: this.rsDescription,
      rs_token: this.rsToken,
      rs_date: this.rsDate,
    };
  }

  /** Reads a reward object (JSON or a table row); each of the five values must be text. */
  static fromJson(json: unknown): Reward {
    if (!isPlainObject(json)) throw new TypeError('Reward: expected an object');
    return new Reward(
      requireText(json, 'rs_id', 'Reward'),
      requireText(json, 'rs_title', 'Reward'),
      requireText(json, 'rs_description', 'Reward'),
      requireText(json, 'rs_token', 'Reward'),
      requireText(json, 'rs_date', 'Reward'),
    );
  }
}

/** Decodes a JSON array of reward objects, in array order; any malformed reward fails the whole parse. */
export function rewardFromJson(text: string): Reward[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('Reward list: expected a JSON array');
  return decoded.map((item) => Reward.fromJson(item));
}

/* ---------- RSEvent and Content ---------- */

export enum RSEventType {
  EVENT = 'event',
  TIP = 'tip',
}

/** One section of an event: a header, its tricks and its notes. */
export class Content {
  constructor(
    readonly header: string | null = null,
    readonly tricks: string[] | null = null,
    readonly contentNote: string[] | null = null,
  ) {}

  /** The section as stored inside an event row: a JSON object whose lists are joined texts. */
  toDbJson(): string {
    return JSON.stringify({
      header: this.header,
      tricks: this.tricks === null ? null : this.tricks.join(SECTION_LIST_SEPARATOR),
      content_note: this.contentNote === null ? null : this.contentNote.join(SECTION_LIST_SEPARATOR),
    });
  }

  static fromDbJson(text: string): Content {
    const decoded: unknown = JSON.parse(text);
    if (!isPlainObject(decoded)) throw new TypeError('Content: a stored section must be a JSON object');
    const tricks = optionalText(decoded, 'tricks', 'Content');
    const notes = optionalText(decoded, 'content_note', 'Content');
    return new Content(
      optionalText(decoded, 'header', 'Content'),
      tricks === null ? null : tricks.split(SECTION_LIST_SEPARATOR),
      notes === null ? null : notes.split(SECTION_LIST_SEPARATOR),
    );
  }

  /**
   * Reads a section of the "tips" node. Keys are read in order; the first value of the wrong type ends
   * the reading, and what was read before it stays set.
   */
  static fromDbSnapShot(value: unknown): Content {
    if (!isPlainObject(value)) return new Content();
    const reader = new SnapshotReader(value);
    const header = reader.text('header');
    const tricks = reader.textList('tricks');
    const contentNote = reader.textList('content_note');
    return new Content(header, tricks, contentNote);
  }
}

/** Whether `list`, joined with `separator`, splits back into the same texts (an empty list always does). */
function joinsBack(list: readonly string[] | null, separator: string): boolean {
  if (list === null || list.length === 0) return true;
  const back = list.join(separator).split(separator);
  return back.length === list.length && back.every((text, i) => text === list[i]);
}

/** An event strategy or an old tip. */
export class RSEvent {
  constructor(
    readonly evId: string | null = null,
    readonly type: string | null = null,
    readonly title: string | null = null,
    readonly imgUrl: string | null = null,
    readonly content: Content[] | null = null,
    readonly note: string[] | null = null,
  ) {}

  /**
   * Whether the row format gives this event back whole. The lists are joined with separators that have
   * no escape, so a text holding one would be split on reading, or make the sections unreadable.
   */
  fitsRowFormat(): boolean {
    const sections = this.content ?? [];
    return (
      joinsBack(this.note, EVENT_LIST_SEPARATOR) &&
      joinsBack(
        sections.map((section) => section.toDbJson()),
        EVENT_LIST_SEPARATOR,
      ) &&
      sections.every(
        (section) =>
          joinsBack(section.tricks, SECTION_LIST_SEPARATOR) &&
          joinsBack(section.contentNote, SECTION_LIST_SEPARATOR),
      )
    );
  }

  /** The events row; throws for an event whose texts the row format would split (see `fitsRowFormat`). */
  toMapForDb(): Row {
    if (!this.fitsRowFormat()) {
      throw new TypeError(`RSEvent ${this.evId ?? ''}: a text holds a list separator of the row format`);
    }
    return {
      ev_id: this.evId,
      type: this.type,
      title: this.title,
      img_url: this.imgUrl,
      content:
        this.content === null ? null : this.content.map((c) => c.toDbJson()).join(EVENT_LIST_SEPARATOR),
      note: this.note === null ? null : this.note.join(EVENT_LIST_SEPARATOR),
    };
  }

  /** Reads an events row; a content or note column that is not in the stored format throws. */
  static fromMapForDb(row: Row): RSEvent {
    const content = optionalText(row, 'content', 'RSEvent');
    const note = optionalText(row, 'note', 'RSEvent');
    return new RSEvent(
      optionalText(row, 'ev_id', 'RSEvent'),
      optionalText(row, 'type', 'RSEvent'),
      optionalText(row, 'title', 'RSEvent'),
      optionalText(row, 'img_url', 'RSEvent'),
      // An event stored with an empty section list has an empty column; it reads back as no sections
      // rather than as one undecodable section.
      content === null
        ? null
        : content === ''
          ? []
          : content.split(EVENT_LIST_SEPARATOR).map((piece) => Content.fromDbJson(piece)),
      note === null ? null : note.split(EVENT_LIST_SEPARATOR),
    );
  }

  /**
   * Reads one element of the "tips" node. Keys are read in the order ev_id, type, title, img_url, note,
   * content; the first value of the wrong type ends the reading of the element, keeping what came before.
   */
  static fromDbSnapShot(value: unknown): RSEvent {
    if (!isPlainObject(value)) return new RSEvent();
    const reader = new SnapshotReader(value);
    const evId = reader.text('ev_id');
    const type = reader.text('type');
    const title = reader.text('title');
    const imgUrl = reader.text('img_url');
    const note = reader.textList('note');
    const content = reader.objectList('content', (section) => Content.fromDbSnapShot(section));
    return new RSEvent(evId, type, title, imgUrl, content, note);
  }
}

/**
 * Reads values of a snapshot object one key at a time. Once a value of the wrong type is met the reader
 * stops: that value and every later one read as absent. Absent or null values are simply absent.
 */
class SnapshotReader {
  private stopped = false;

  constructor(private readonly map: Record<string, unknown>) {}

  private take<T>(key: string, accept: (value: unknown) => value is T): T | null {
    if (this.stopped) return null;
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!accept(value)) {
      this.stopped = true;
      return null;
    }
    return value;
  }

  text(key: string): string | null {
    return this.take(key, (v): v is string => typeof v === 'string');
  }

  textList(key: string): string[] | null {
    const list = this.take(
      key,
      (v): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
    );
    return list === null ? null : [...list];
  }

  objectList<T>(key: string, read: (item: Record<string, unknown>) => T): T[] | null {
    const list = this.take(
      key,
      (v): v is Record<string, unknown>[] => Array.isArray(v) && v.every((item) => isPlainObject(item)),
    );
    return list === null ? null : list.map(read);
  }
}

/** Converts the "tips" node; a value that is not a list yields no events. */
export function eventFromDbSnapShot(list: unknown): RSEvent[] {
  if (!Array.isArray(list)) return [];
  // Array.from visits holes too, so a gap in the node becomes an empty event.
  return Array.from(list, (item) => RSEvent.fromDbSnapShot(item));
}

/**
 * The events the row format keeps whole, in order. Each other one is left out with a line to `log`, so
 * that one odd text neither garbles its event nor makes the stored list unreadable.
 */
export function storableEvents(events: readonly RSEvent[], log: (message: string) => void): RSEvent[] {
  return events.filter((event) => {
    if (event.fitsRowFormat()) return true;
    log(
      `Event "${event.evId ?? ''}" not stored: one of its texts holds "${EVENT_LIST_SEPARATOR}" or "${SECTION_LIST_SEPARATOR}"`,
    );
    return false;
  });
}

/* ---------- CardList ---------- */

/** One card of the card list. */
export class CardList {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly chests: string | null = null,
    readonly villageLevel: string | null = null,
  ) {}

  toMapForDb(): Row {
    return { cl_id: this.id, title: this.title, chests: this.chests, villageLevel: this.villageLevel };
  }

  static fromMapForDb(row: Row): CardList {
    return new CardList(
      optionalText(row, 'cl_id', 'CardList'),
      optionalText(row, 'title', 'CardList'),
      optionalText(row, 'chests', 'CardList'),
      optionalText(row, 'villageLevel', 'CardList'),
    );
  }

  /** Reads an object of the card-list file; each value is optional text, anything else throws. */
  static fromJson(json: unknown): CardList {
    if (!isPlainObject(json)) throw new TypeError('CardList: expected an object');
    return new CardList(
      optionalText(json, '_id', 'CardList'),
      optionalText(json, 'title', 'CardList'),
      optionalText(json, 'chests', 'CardList'),
      optionalText(json, 'villageLevel', 'CardList'),
    );
  }
}

/** Decodes the card-list file: a JSON array of card objects. Anything else throws. */
export function cardListFromJson(text: string): CardList[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('Card list: expected a JSON array');
  return Array.from(decoded, (item) => CardList.fromJson(item));
}

/* ---------- RareCardList ---------- */

/** One rare card. */
export class RareCardList {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly rarity: string = '',
    readonly value: string = '',
  ) {}

  toMapForDb(): Row {
    return { id: this.id, name: this.name, rarity: this.rarity, value: this.value };
  }

  static fromMapForDb(row: Row): RareCardList {
    const id = row.id;
    const numericId = typeof id === 'bigint' ? Number(id) : id;
    if (typeof numericId !== 'number' || !Number.isInteger(numericId)) {
      throw new TypeError('RareCardList: "id" must be an integer');
    }
    return new RareCardList(
      numericId,
      optionalText(row, 'name', 'RareCardList') ?? '',
      optionalText(row, 'rarity', 'RareCardList') ?? '',
      optionalText(row, 'value', 'RareCardList') ?? '',
    );
  }

  /**
   * Reads one element of the "rarecards" node: id, name, rarity, value in that order, from defaults
   * (0 and empty texts); the first missing or mistyped value ends the reading, keeping what came before.
   */
  static fromDbSnapShot(value: unknown): RareCardList {
    if (!isPlainObject(value)) return new RareCardList();
    const id = value.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return new RareCardList();
    const texts: string[] = [];
    for (const key of ['name', 'rarity', 'value']) {
      const text = value[key];
      if (typeof text !== 'string') break;
      texts.push(text);
    }
    return new RareCardList(id, texts[0] ?? '', texts[1] ?? '', texts[2] ?? '');
  }
}

/** Converts the "rarecards" node; a value that is not a list yields no cards. */
export function rareCardListFromDbSnapShot(list: unknown): RareCardList[] {
  if (!Array.isArray(list)) return [];
  return Array.from(list, (item) => RareCardList.fromDbSnapShot(item));
}
