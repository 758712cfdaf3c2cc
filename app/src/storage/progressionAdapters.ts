// The calculator's progression records kept in the box store, and their adapters: ProgressionItem
// (type id 0) and ContentItem (type id 1). The field layouts are the stored format on the device.

import type { BoxStore } from './BoxStore';
import { type BinaryReader, type BinaryWriter, BoxFormatError, type TypeAdapter } from './boxCodec';

/** One page of a progression group: a title and markdown text. */
export class ContentItem {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {
    Object.freeze(this);
  }

  /** Builds a page from its document object; an absent title or text takes its default. */
  static fromMap(map: Readonly<Record<string, unknown>>): ContentItem {
    const text = (key: string, fallback: string) => {
      const value = map[key];
      return typeof value === 'string' ? value : fallback;
    };
    return new ContentItem(text('title', 'No Title'), text('content', 'No Content Available'));
  }
}

/** One progression group: its document id, title, picture address ("" for none) and pages. */
export class ProgressionItem {
  readonly contents: readonly ContentItem[];

  constructor(
    readonly id: string,
    readonly title: string,
    readonly img: string,
    contents: readonly ContentItem[],
  ) {
    this.contents = Object.freeze([...contents]);
    Object.freeze(this);
  }
}

/** Reads the field table of a record: a count byte, then that many pairs of index byte and value. */
function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.readValue());
  }
  return fields;
}

function textField(fields: Map<number, unknown>, index: number, record: string): string {
  const value = fields.get(index);
  if (typeof value !== 'string') throw new BoxFormatError(`${record} field ${index} is not text`);
  return value;
}

export class ProgressionItemAdapter implements TypeAdapter<ProgressionItem> {
  readonly typeId = 0;
  readonly recordClass = ProgressionItem;

  read(reader: BinaryReader): ProgressionItem {
    const fields = readFields(reader);
    const contents = fields.get(3);
    if (!Array.isArray(contents) || !contents.every((item) => item instanceof ContentItem)) {
      throw new BoxFormatError('ProgressionItem field 3 is not a list of ContentItem');
    }
    return new ProgressionItem(
      textField(fields, 0, 'ProgressionItem'),
      textField(fields, 1, 'ProgressionItem'),
      textField(fields, 2, 'ProgressionItem'),
      contents,
    );
  }

  write(writer: BinaryWriter, item: ProgressionItem): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeValue(item.id);
    writer.writeByte(1);
    writer.writeValue(item.title);
    writer.writeByte(2);
    writer.writeValue(item.img);
    writer.writeByte(3);
    writer.writeValue(item.contents);
  }

  equals(other: unknown): boolean {
    return other instanceof ProgressionItemAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

export class ContentItemAdapter implements TypeAdapter<ContentItem> {
  readonly typeId = 1;
  readonly recordClass = ContentItem;

  read(reader: BinaryReader): ContentItem {
    const fields = readFields(reader);
    return new ContentItem(textField(fields, 0, 'ContentItem'), textField(fields, 1, 'ContentItem'));
  }

  write(writer: BinaryWriter, item: ContentItem): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeValue(item.title);
    writer.writeByte(1);
    writer.writeValue(item.content);
  }

  equals(other: unknown): boolean {
    return other instanceof ContentItemAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** Registers both adapters, ProgressionItem's first, as start-up does. */
export function registerProgressionAdapters(store: BoxStore): void {
  store.registerAdapter(new ProgressionItemAdapter());
  store.registerAdapter(new ContentItemAdapter());
}
