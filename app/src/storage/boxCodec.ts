// The box store's binary value encoding: tagged values (null, booleans, integers, doubles, UTF-8 text,
// lists, maps) and typed records written by registered adapters under their type id.

const Tag = {
  NULL: 0,
  FALSE: 1,
  TRUE: 2,
  INT: 3,
  DOUBLE: 4,
  STRING: 5,
  LIST: 6,
  MAP: 7,
  RECORD: 8,
} as const;

/** Stored bytes that are truncated or not in this encoding. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name inherited from Error would appear in logs and in the error's text.
    this.name = 'BoxFormatError';
  }
}

/** Writes and reads one record type; registered with the box store under its type id (0 to 255). */
export interface TypeAdapter<T extends object = object> {
  /**
   * Stored as one byte in front of each record, so a changed id leaves records already written
   * without their adapter.
   */
  readonly typeId: number;
  /** Values of this class are written by this adapter. */
  readonly recordClass: abstract new (
    ...args: never[]
  ) => T;
  /**
   * Must consume exactly the bytes that write produced. A record stores no length, so the reader
   * goes on wherever the adapter stops, and one byte too many or too few garbles everything after
   * it.
   */
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Finds adapters in two directions: by type id when reading, by the value's class when writing.
 */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter>();

  /** Registers an adapter; an equal adapter registered again changes nothing, another one is refused. */
  register(adapter: TypeAdapter): void {
    const { typeId } = adapter;
    // The id has to fit the single byte it is written in; 256 would wrap to 0 there and name
    // another adapter.
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) {
      throw new RangeError(`adapter type id ${typeId} is not in 0..255`);
    }
    const existing = this.byId.get(typeId);
    if (existing) {
      if (existing.equals(adapter)) return;
      throw new Error(`type id ${typeId} already has an adapter (${existing.constructor.name})`);
    }
    this.byId.set(typeId, adapter);
  }

  has(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  get(typeId: number): TypeAdapter | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: object): TypeAdapter | undefined {
    // The first match in registration order wins, and instanceof also accepts subclasses. An
    // adapter for a base class registered earlier therefore takes the values of a subclass that
    // has its own.
    for (const adapter of this.byId.values()) if (value instanceof adapter.recordClass) return adapter;
    return undefined;
  }
}

const encoder = new TextEncoder();
/**
 * With fatal set, malformed bytes throw instead of silently turning into replacement characters;
 * readRawString reports that as a BoxFormatError.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Appends to a buffer that grows as needed. The view must cover the same buffer as bytes, and only
 * the first length bytes hold data.
 */
export class BinaryWriter {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /**
   * Claims count bytes and returns the offset where they start. With 60 of 64 bytes used, a claim
   * of 8 needs 68, so the buffer doubles to 128, the result is 60 and length becomes 68. Growth
   * replaces bytes and view, so callers reserve first and touch either one only afterwards.
   */
  private reserve(count: number): number {
    const offset = this.length;
    if (offset + count > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, offset + count));
      grown.set(this.bytes.subarray(0, offset));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length += count;
    return offset;
  }

  writeByte(value: number): void {
    const at = this.reserve(1);
    this.view.setUint8(at, value);
  }

  private writeUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  /**
   * Takes whole numbers only: BigInt throws a RangeError on a fraction, NaN or an infinity. An
   * adapter that calls this directly has to ensure that itself.
   */
  writeInt(value: number): void {
    this.writeByte(Tag.INT);
    const at = this.reserve(8);
    this.view.setBigInt64(at, BigInt(value), true);
  }

  writeDouble(value: number): void {
    this.writeByte(Tag.DOUBLE);
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  /**
   * Text without a tag, used for map keys and behind the STRING tag. The length counts UTF-8
   * bytes, not characters: "é" is written as length 2 followed by two bytes.
   */
  private writeRawString(value: string): void {
    const utf8 = encoder.encode(value);
    this.writeUint32(utf8.length);
    const at = this.reserve(utf8.length);
    this.bytes.set(utf8, at);
  }

  writeString(value: string): void {
    this.writeByte(Tag.STRING);
    this.writeRawString(value);
  }

  writeList(values: readonly unknown[]): void {
    this.writeByte(Tag.LIST);
    this.writeUint32(values.length);
    // Going by index also visits the holes of a sparse array, so exactly as many values follow as
    // the count promises. Holes and undefined come back as null.
    for (let i = 0; i < values.length; i++) this.writeValue(values[i] ?? null);
  }

  writeMap(map: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): void {
    // Undefined entries are dropped before counting, so { a: 1, b: undefined } is stored with a
    // count of 1 and reads back without b. A Map reads back as a plain object, since the bytes do
    // not tell the two apart.
    const entries = (map instanceof Map ? [...map.entries()] : Object.entries(map)).filter(
      ([, value]) => value !== undefined,
    );
    this.writeByte(Tag.MAP);
    this.writeUint32(entries.length);
    for (const [key, value] of entries) {
      if (typeof key !== 'string') throw new TypeError('map keys must be text');
      this.writeRawString(key);
      this.writeValue(value);
    }
  }

  /** Writes any supported value with its tag; a record goes through its registered adapter. */
  writeValue(value: unknown): void {
    if (value === null) this.writeByte(Tag.NULL);
    else if (typeof value === 'boolean') this.writeByte(value ? Tag.TRUE : Tag.FALSE);
    else if (typeof value === 'number') {
      // Negative zero goes to the double branch because BigInt would lose its sign. Fractions,
      // NaN, infinities and integers beyond the safe range go there too: 5 is stored as INT, 5.5
      // as DOUBLE.
      if (Number.isSafeInteger(value) && !Object.is(value, -0)) this.writeInt(value);
      else this.writeDouble(value);
    } else if (typeof value === 'string') this.writeString(value);
    else if (Array.isArray(value)) this.writeList(value);
    else if (typeof value === 'object') {
      // Looked up before the Map and plain object cases, so a registered class wins over them.
      // Arrays never get here; the branch above writes them as lists.
      const adapter = this.adapters.forValue(value);
      if (adapter) {
        this.writeByte(Tag.RECORD);
        this.writeByte(adapter.typeId);
        adapter.write(this, value);
      } else if (
        value instanceof Map ||
        Object.getPrototypeOf(value) === Object.prototype ||
        Object.getPrototypeOf(value) === null
      ) {
        this.writeMap(value as Record<string, unknown>);
      } else {
        // An instance of an unregistered class, such as a Date, is refused, because stored as a
        // map it would come back without its class.
        throw new TypeError(`no adapter is registered for ${value.constructor?.name ?? 'this object'}`);
      }
    } else {
      throw new TypeError(`a value of type ${typeof value} cannot be stored`);
    }
  }

  toBytes(): Uint8Array {
    // A copy cut to the used length, so spare room is left out and later writes do not change it.
    return this.bytes.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The bytes may be a window into a larger buffer; without the offset the view would start at
    // the beginning of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private take(count: number): number {
    // Checked before the offset moves or anything is copied, so a damaged, huge length fails here
    // and the message names the place where the read began.
    if (this.offset + count > this.bytes.length) {
      throw new BoxFormatError(`truncated: needed ${count} more byte(s) at offset ${this.offset}`);
    }
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.view.getUint8(this.take(1));
  }

  private readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  private readRawString(): string {
    const length = this.readUint32();
    const at = this.take(length);
    try {
      return decoder.decode(this.bytes.subarray(at, at + length));
    } catch {
      throw new BoxFormatError(`text at offset ${at} is not UTF-8`);
    }
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.NULL:
        return null;
      case Tag.FALSE:
        return false;
      case Tag.TRUE:
        return true;
      case Tag.INT:
        // Exact for what writeValue stores as INT, since it sends only safe integers there.
        return Number(this.view.getBigInt64(this.take(8), true));
      case Tag.DOUBLE:
        return this.view.getFloat64(this.take(8), true);
      case Tag.STRING:
        return this.readRawString();
      case Tag.LIST: {
        const count = this.readUint32();
        const list: unknown[] = [];
        // The list grows as elements are read. Each element takes at least its tag byte, so a
        // count larger than the data ends in the truncation error.
        for (let i = 0; i < count; i++) list.push(this.readValue());
        return list;
      }
      case Tag.MAP: {
        const count = this.readUint32();
        const map: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.readRawString();
          // defineProperty keeps a key such as "__proto__" an ordinary entry.
          Object.defineProperty(map, key, {
            value: this.readValue(),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return map;
      }
      case Tag.RECORD: {
        const typeId = this.readByte();
        const adapter = this.adapters.get(typeId);
        if (!adapter) throw new BoxFormatError(`no adapter is registered for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        // The tag byte is already consumed, hence the step back by one.
        throw new BoxFormatError(`unknown value tag ${tag} at offset ${this.offset - 1}`);
    }
  }

  /** Fails when bytes are left over after the value. */
  expectEnd(): void {
    if (this.offset !== this.bytes.length) {
      throw new BoxFormatError(`${this.bytes.length - this.offset} unexpected byte(s) after the value`);
    }
  }
}

/** Each stored entry starts with this format version byte. */
const FORMAT_VERSION = 1;

/**
 * A stored entry is the version byte followed by one tagged value: true becomes the two bytes 1
 * and 2, and the number 5 takes ten bytes, namely version, tag and eight for the integer.
 */
export function encodeEntry(value: unknown, adapters: AdapterRegistry): Uint8Array {
  if (value === undefined) throw new TypeError('undefined cannot be stored; delete the key instead');
  const writer = new BinaryWriter(adapters);
  writer.writeByte(FORMAT_VERSION);
  writer.writeValue(value);
  return writer.toBytes();
}

export function decodeEntry(bytes: Uint8Array, adapters: AdapterRegistry): unknown {
  const reader = new BinaryReader(bytes, adapters);
  const version = reader.readByte();
  // Checked before any tag is read, because another version may give the same bytes another
  // meaning. Empty input has already failed as truncated.
  if (version !== FORMAT_VERSION) throw new BoxFormatError(`unknown entry format ${version}`);
  const value = reader.readValue();
  reader.expectEnd();
  return value;
}
