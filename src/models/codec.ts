// One engine for every record: a record declares its fields once, in key order, and the engine
// checks, decodes and encodes them. Decoding runs over answers of thousands of records, so it is
// a plain loop over parallel arrays, with no closure or helper object per field, and it turns the
// parsed objects themselves into the records instead of copying them.

import { DecodingError } from './decodingError';
import { isoDateToDay } from './isoDay';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * How a field is written by `toJson`: `always` (null when absent), `present` (only when it has a
 * value), `null` (always null, whatever was received), `never` (left out).
 */
export type Encoding = 'always' | 'present' | 'null' | 'never';

/** Whether a field's property is optional, always set (default or required), or not kept. */
export type Presence = 'optional' | 'defaulted' | 'required' | 'dropped';

const INT = 0;
const DOUBLE = 1;
const TEXT = 2;
const BOOL = 3;
const ANY = 4;
const IGNORED = 5;
const CHECKED_TEXT = 6;
const DAY = 7;
const RECORD = 8;
const LIST = 9;
const RECORD_IF_OBJECT = 10;

const EXPECTED = [
  'integer',
  'number',
  'string',
  'boolean',
  'any value',
  'any value',
  'string',
  'ISO 8601 date',
  'object',
  'array',
  'object',
];

const ALWAYS = 0;
const PRESENT = 1;
const NULL = 2;
const NEVER = 3;

const ENCODINGS: Record<Encoding, number> = {
  always: ALWAYS,
  present: PRESENT,
  null: NULL,
  never: NEVER,
};

const SCHEMA: unique symbol = Symbol('record schema');

/** The compiled form of a record's fields: one entry per field in every array, in key order. */
export interface Schema {
  readonly keys: string[];
  readonly kinds: number[];
  readonly encodings: number[];
  readonly fallbacks: unknown[];
  readonly required: boolean[];
  readonly nested: (Schema | undefined)[];
  readonly prototypes: (object | undefined)[];
  /** The fields with a default or required, checked again once the object has been read. */
  readonly whenMissing: number[];
  readonly hasFallbacks: boolean;
  /** The first declared field; each field names the next one. */
  readonly first: FieldNode;
  /** Every declared field by its key, for answers that give keys in another order. */
  readonly byKey: { readonly [key: string]: FieldNode | undefined };
}

/**
 * A declared field as the decoding loop reads it. The fields of a record are chained in declared
 * order, the last one to an end that matches no key, so that a key in the expected place is
 * found by one comparison. Every node has the same shape, so each property read sees one layout.
 */
class FieldNode {
  next: FieldNode = this;

  constructor(
    /** Undefined only for the end of the chain. */
    readonly key: string | undefined,
    /** Whether the field is a text, which `typeof` alone settles. */
    readonly text: boolean,
    readonly kind: number,
    readonly index: number,
    readonly required: boolean,
    readonly nested: Schema | undefined,
    readonly prototype: object | undefined,
  ) {}
}

// Read once: looking a global function up again for every record costs an engine without a JIT.
const isArray = Array.isArray;
const setPrototypeOf = Object.setPrototypeOf;

/** Any record class made by `defineRecord`. */
export interface RecordClass<T extends object = object> {
  new (init: never): T;
  readonly [SCHEMA]: Schema;
}

/** One declared field; `T` is the property's type, `P` whether the record always has it. */
export interface Field<T, P extends Presence> {
  readonly kind: number;
  readonly encoding: Encoding;
  readonly fallback: T | undefined;
  readonly presence: P;
  readonly recordClass: RecordClass | undefined;
}

export interface FieldOptions<T> {
  /** Taken when the key is absent or null; the property is then always set. */
  default?: T;
  /** Absent or null fails the decoding; the property is then always set. */
  required?: boolean;
  encode?: Encoding;
}

type NoOptions = Record<never, never>;

type PresenceOf<O> = O extends { default: unknown }
  ? 'defaulted'
  : O extends { required: true }
    ? 'required'
    : 'optional';

export type FieldMap = Record<string, Field<unknown, Presence>>;

type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;

type KeysWhere<F extends FieldMap, P extends Presence> = {
  [K in keyof F]: F[K] extends Field<unknown, P> ? K : never;
}[keyof F];

type Simplify<T> = { [K in keyof T]: T[K] } & NoOptions;

/** The properties of a record: named as the JSON keys, optional unless defaulted or required. */
export type RecordProps<F extends FieldMap> = Simplify<
  { [K in KeysWhere<F, 'defaulted' | 'required'>]: ValueOf<F[K]> } & {
    [K in KeysWhere<F, 'optional'>]?: ValueOf<F[K]>;
  }
>;

/** What a record is built from: the required fields, and any of the others. */
export type RecordInit<F extends FieldMap> = Simplify<
  { [K in KeysWhere<F, 'required'>]: ValueOf<F[K]> } & {
    [K in KeysWhere<F, 'optional' | 'defaulted'>]?: ValueOf<F[K]>;
  }
>;

export interface RecordMethods {
  /** The JSON object, keys in declared order, each written by its field's rule. */
  toJson(): Record<string, unknown>;
}

export interface RecordType<F extends FieldMap> {
  new (
    ...init: [KeysWhere<F, 'required'>] extends [never]
      ? [init?: RecordInit<F>]
      : [init: RecordInit<F>]
  ): RecordProps<F> & RecordMethods;
  readonly [SCHEMA]: Schema;
  /**
   * Decodes a parsed JSON object; throws `DecodingError` naming the path of the first bad value.
   * The object and the objects inside it become the records (they are not copied), so pass a
   * freshly parsed body and do not use it afterwards.
   */
  fromJson<T>(this: new (init: never) => T, json: unknown): T;
}

function field<T, P extends Presence>(
  kind: number,
  encoding: Encoding,
  options: FieldOptions<T> | undefined,
  recordClass?: RecordClass,
): Field<T, P> {
  let presence: Presence = 'optional';
  if (kind === IGNORED || kind === CHECKED_TEXT) presence = 'dropped';
  else if (options?.default !== undefined) presence = 'defaulted';
  else if (options?.required) presence = 'required';
  return {
    kind,
    encoding: options?.encode ?? encoding,
    fallback: options?.default,
    presence: presence as P,
    recordClass,
  };
}

/** A JSON number without a fraction. */
export function int<O extends FieldOptions<number> = NoOptions>(
  options?: O,
): Field<number, PresenceOf<O>> {
  return field(INT, 'always', options);
}

/** Any JSON number, kept as a floating-point value. */
export function double<O extends FieldOptions<number> = NoOptions>(
  options?: O,
): Field<number, PresenceOf<O>> {
  return field(DOUBLE, 'always', options);
}

export function text<O extends FieldOptions<string> = NoOptions>(
  options?: O,
): Field<string, PresenceOf<O>> {
  return field(TEXT, 'always', options);
}

export function bool<O extends FieldOptions<boolean> = NoOptions>(
  options?: O,
): Field<boolean, PresenceOf<O>> {
  return field(BOOL, 'always', options);
}

/** Any JSON value, kept and written back exactly as received. */
export function anyValue<O extends FieldOptions<JsonValue> = NoOptions>(
  options?: O,
): Field<JsonValue, PresenceOf<O>> {
  return field(ANY, 'always', options);
}

/** Accepted whatever it holds and dropped; written as null unless told otherwise. */
export function ignored(options?: { encode?: 'null' | 'never' }): Field<never, 'dropped'> {
  return field(IGNORED, 'null', options);
}

/** Must be a string when present, but is neither kept nor written. */
export function checkedText(): Field<never, 'dropped'> {
  return field(CHECKED_TEXT, 'never', undefined);
}

/** An ISO 8601 date or date-time text, kept as its "yyyy-MM-dd" day; other texts fail. */
export function isoDay<O extends FieldOptions<string> = NoOptions>(
  options?: O,
): Field<string, PresenceOf<O>> {
  return field(DAY, 'always', options);
}

/** A nested record, decoded only from a JSON object; written only when present. */
export function nested<C extends RecordClass, O extends FieldOptions<never> = NoOptions>(
  recordClass: C,
  options?: O,
): Field<InstanceType<C>, PresenceOf<O>> {
  return field(RECORD, 'present', options, recordClass);
}

/** A nested record decoded only from a JSON object; any other value leaves it absent. */
export function nestedIfObject<C extends RecordClass>(
  recordClass: C,
): Field<InstanceType<C>, 'optional'> {
  return field(RECORD_IF_OBJECT, 'present', undefined, recordClass);
}

/** A list of records; an absent list stays absent, [] stays empty; written only when present. */
export function listOf<C extends RecordClass, O extends FieldOptions<never> = NoOptions>(
  recordClass: C,
  options?: O,
): Field<InstanceType<C>[], PresenceOf<O>> {
  return field(LIST, 'present', options, recordClass);
}

function compile(fields: FieldMap): Schema {
  const end = new FieldNode(undefined, false, IGNORED, -1, false, undefined, undefined);
  // Without a prototype, so that a key such as "constructor" finds no inherited field.
  const byKey = Object.create(null) as { [key: string]: FieldNode | undefined };
  let last = end;
  const schema = {
    keys: [] as string[],
    kinds: [] as number[],
    encodings: [] as number[],
    fallbacks: [] as unknown[],
    required: [] as boolean[],
    nested: [] as (Schema | undefined)[],
    prototypes: [] as (object | undefined)[],
    whenMissing: [] as number[],
    hasFallbacks: false,
    first: end,
    byKey,
  };
  for (const key of Object.keys(fields)) {
    // Integer-like keys would be moved to the front of every object, breaking the key order.
    if (/^\d+$/.test(key)) throw new TypeError(`record key "${key}" would lose its place`);
    if (key === 'toJson' || key in Object.prototype) {
      throw new TypeError(`record key "${key}" would hide a method`);
    }
    const declared = fields[key];
    schema.keys.push(key);
    schema.kinds.push(declared.kind);
    schema.encodings.push(ENCODINGS[declared.encoding]);
    schema.fallbacks.push(declared.fallback);
    schema.required.push(declared.presence === 'required');
    schema.nested.push(declared.recordClass?.[SCHEMA]);
    schema.prototypes.push(declared.recordClass?.prototype as object | undefined);
    if (declared.fallback !== undefined) schema.hasFallbacks = true;
    if (declared.fallback !== undefined || declared.presence === 'required') {
      schema.whenMissing.push(schema.keys.length - 1);
    }
    const node = new FieldNode(
      key,
      declared.kind === TEXT,
      declared.kind,
      schema.keys.length - 1,
      declared.presence === 'required',
      declared.recordClass?.[SCHEMA],
      declared.recordClass?.prototype as object | undefined,
    );
    node.next = end;
    if (last === end) schema.first = node;
    else last.next = node;
    last = node;
    byKey[key] = node;
  }
  return schema;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function mismatch(key: string, kind: number, value: unknown): DecodingError {
  let got = describe(value);
  if (kind === INT && typeof value === 'number') got = 'fractional number';
  if (kind === DAY && typeof value === 'string') got = JSON.stringify(value.slice(0, 40));
  return new DecodingError(key, EXPECTED[kind], got);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeList(schema: Schema, prototype: object, list: unknown[]): void {
  let index = 0;
  // One guard for the whole list: the failing position is the one the loop stopped at.
  try {
    for (; index < list.length; index++) {
      const element = list[index];
      if (!isObject(element)) throw new DecodingError(undefined, 'object', describe(element));
      decodeRecord(schema, prototype, element);
    }
  } catch (error) {
    throw error instanceof DecodingError ? error.within(index) : error;
  }
}

/**
 * Checks and converts the fields of a parsed JSON object in place, then makes it an instance of
 * its record: copying every value into a fresh instance costs several times more than changing
 * the prototype. The walk follows the object's own keys, which the engine reads fastest,
 * expecting them in declared order; a key elsewhere is looked up. The common kinds settle a valid
 * value with one `typeof` or bitwise test and no call, and nested records recurse directly,
 * since an engine without a JIT pays for every bytecode and call; the rest goes through
 * `decodeRare`.
 */
function decodeRecord(schema: Schema, prototype: object, source: Record<string, unknown>): void {
  let expected = schema.first;
  for (const key in source) {
    let field = expected;
    if (field.key !== key) {
      const found = schema.byKey[key];
      if (found === undefined) {
        // Undeclared keys stay, unless they would hide a method such as toJson.
        if (key in prototype) delete source[key];
        continue;
      }
      field = found;
    }
    expected = field.next;
    const value = source[key];
    // Texts first, the most frequent kind, by a flag: a literal `typeof` test costs a JIT nothing.
    if (field.text) {
      if (typeof value === 'string') continue;
    } else {
      const kind = field.kind;
      if (kind === INT) {
        // Every 32-bit integer passes without a call or a typeof; strings and booleans fail it.
        if (((value as number) | 0) === value) continue;
      } else if (kind === RECORD || kind === RECORD_IF_OBJECT) {
        if (typeof value === 'object' && value !== null && !isArray(value)) {
          // The guard only names the key in a failure's path; it costs nothing until one throws.
          try {
            decodeRecord(field.nested!, field.prototype!, value as Record<string, unknown>);
          } catch (error) {
            throw error instanceof DecodingError ? error.within(key) : error;
          }
          continue;
        }
      } else if (kind === ANY) {
        if (value !== null) continue;
      } else if (kind === BOOL) {
        if (typeof value === 'boolean') continue;
      } else if (kind === IGNORED) {
        source[key] = undefined;
        continue;
      } else if (kind === CHECKED_TEXT) {
        if (typeof value === 'string') {
          source[key] = undefined;
          continue;
        }
      } else if (kind === DAY) {
        const day = typeof value === 'string' ? isoDateToDay(value) : null;
        if (day !== null) {
          source[key] = day;
          continue;
        }
      } else if (kind === DOUBLE) {
        if (typeof value === 'number') continue;
      }
    }
    // Null, frequent in answers, is settled here rather than by a call.
    if (value === null && !field.required) {
      source[key] = undefined;
      continue;
    }
    decodeRare(schema, source, field.index, value);
  }
  if (schema.whenMissing.length > 0) decodeMissing(schema, source);
  setPrototypeOf(source, prototype);
}

/** Defaults and required fields, for the few records that have them. */
function decodeMissing(schema: Schema, source: Record<string, unknown>): void {
  const whenMissing = schema.whenMissing;
  for (let n = 0; n < whenMissing.length; n++) {
    const i = whenMissing[n];
    const key = schema.keys[i];
    if (source[key] !== undefined) continue;
    if (schema.required[i]) throw new DecodingError(key, EXPECTED[schema.kinds[i]], 'nothing');
    source[key] = schema.fallbacks[i];
  }
}

/** What the fast tests of `decodeRecord` leave: null, the rarer kinds, and every mismatch. */
function decodeRare(
  schema: Schema,
  source: Record<string, unknown>,
  i: number,
  value: unknown,
): void {
  const key = schema.keys[i];
  const kind = schema.kinds[i];
  if (value === undefined || value === null) {
    if (schema.required[i]) throw new DecodingError(key, EXPECTED[kind], 'null');
    source[key] = undefined;
  } else if (kind === DOUBLE) {
    if (typeof value !== 'number') throw mismatch(key, kind, value);
  } else if (kind === INT) {
    if (!Number.isInteger(value)) throw mismatch(key, kind, value);
  } else if (kind === IGNORED || kind === RECORD_IF_OBJECT) {
    source[key] = undefined;
  } else if (kind === CHECKED_TEXT) {
    if (typeof value !== 'string') throw mismatch(key, kind, value);
    source[key] = undefined;
  } else if (kind === DAY) {
    const day = typeof value === 'string' ? isoDateToDay(value) : null;
    if (day === null) throw mismatch(key, kind, value);
    source[key] = day;
  } else if (kind === LIST) {
    if (!Array.isArray(value)) throw mismatch(key, kind, value);
    try {
      decodeList(schema.nested[i]!, schema.prototypes[i]!, value);
    } catch (error) {
      throw error instanceof DecodingError ? error.within(key) : error;
    }
  } else {
    throw mismatch(key, kind, value);
  }
}

function encodeFields(schema: Schema, source: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const keys = schema.keys;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const encoding = schema.encodings[i];
    if (encoding === NEVER) continue;
    if (encoding === NULL) {
      out[key] = null;
      continue;
    }
    const value = source[key];
    if (value === undefined || value === null) {
      if (encoding === ALWAYS) out[key] = null;
      continue;
    }
    const kind = schema.kinds[i];
    if (kind === RECORD || kind === RECORD_IF_OBJECT) {
      out[key] = encodeFields(schema.nested[i]!, value as Record<string, unknown>);
    } else if (kind === LIST) {
      const elements = value as Record<string, unknown>[];
      const list: Record<string, unknown>[] = [];
      for (const element of elements) list.push(encodeFields(schema.nested[i]!, element));
      out[key] = list;
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * The base class of a record: `class User extends defineRecord({ id: int(), ... }) {}`.
 * Properties are named as the JSON keys; the constructor takes the properties to set.
 */
export function defineRecord<const F extends FieldMap>(fields: F): RecordType<F> {
  const schema = compile(fields);

  class RecordBase {
    static readonly [SCHEMA] = schema;

    constructor(init?: object) {
      if (schema.hasFallbacks) {
        const target = this as unknown as { [key: string]: unknown };
        for (let i = 0; i < schema.keys.length; i++) {
          if (schema.fallbacks[i] !== undefined) target[schema.keys[i]] = schema.fallbacks[i];
        }
      }
      if (init !== undefined) Object.assign(this, init);
    }

    static fromJson(this: { prototype: object }, json: unknown): object {
      if (!isObject(json)) throw new DecodingError(undefined, 'object', describe(json));
      decodeRecord(schema, this.prototype, json);
      return json;
    }

    toJson(): { [key: string]: unknown } {
      return encodeFields(schema, this as unknown as { [key: string]: unknown });
    }
  }

  return RecordBase as unknown as RecordType<F>;
}
