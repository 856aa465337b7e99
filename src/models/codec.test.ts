/*
 * Exercises the record codec through small records declared here, covering decoding, error
 * reporting, encoding and the declaration itself. `Leaf` is nested inside `Sample`, both singly
 * and in a list, and `Root` holds a list of `Sample`, which gives error paths several levels deep.
 * Failing cases go through `failure`, which hands back the `DecodingError` so that its path and
 * wording can be checked.
 */
import {
  anyValue,
  bool,
  checkedText,
  defineRecord,
  double,
  ignored,
  int,
  isoDay,
  listOf,
  nested,
  text,
} from './codec';
import { DecodingError } from './decodingError';

class Leaf extends defineRecord({
  id: int(),
  name: text(),
}) {}

/**
 * Covers the field kinds side by side, plus one field that is not encoded and one with a default.
 * The encoding tests depend on the order of these fields.
 */
class Sample extends defineRecord({
  count: int(),
  ratio: double(),
  label: text(),
  flag: bool(),
  extra: anyValue(),
  DeletedAt: ignored(),
  stamp: checkedText(),
  day: isoDay(),
  leaf: nested(Leaf),
  leaves: listOf(Leaf),
  hidden: int({ encode: 'never' }),
  kind: text({ default: 'none' }),
}) {}

class Root extends defineRecord({
  items: listOf(Sample),
}) {}

class Strict extends defineRecord({
  code: text({ required: true }),
}) {}

/**
 * Returns the decoding error and rethrows anything else, so an unrelated crash is not mistaken for
 * a rejected input. The final throw stands outside the `try`; inside, it would pass through the
 * `catch` first.
 */
function failure(decode: () => unknown): DecodingError {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodingError) return error;
    throw error;
  }
  throw new globalThis.Error('decoding did not fail');
}

describe('decoding a field', () => {
  // 2 ** 40 does not fit in 32 bits, so this row would fail if integers were truncated by a
  // bitwise operation.
  test.each([
    ['count', 7, 7],
    ['count', -3, -3],
    ['count', 2 ** 40, 2 ** 40],
    ['ratio', 1500, 1500],
    ['ratio', 1500.5, 1500.5],
    ['label', '', ''],
    ['flag', false, false],
    ['extra', { any: ['shape'] }, { any: ['shape'] }],
    ['extra', 'text', 'text'],
    ['day', '2024-05-01T18:30:00Z', '2024-05-01'],
    ['kind', 'Private', 'Private'],
  ])('%s given %p keeps %p', (key, given, kept) => {
    const record = Sample.fromJson({ [key]: given }) as unknown as Record<string, unknown>;
    expect(record[key]).toEqual(kept);
  });

  // Nothing is coerced: "12" is not an integer, and 0 is not false. An array is reported as an
  // array, not as an object, and `hidden` is checked although it is not encoded.
  test.each([
    ['count', 1.5, 'count: expected integer, got fractional number'],
    ['count', '12', 'count: expected integer, got string'],
    ['count', true, 'count: expected integer, got boolean'],
    ['ratio', '1500', 'ratio: expected number, got string'],
    ['label', 3, 'label: expected string, got number'],
    ['label', ['a'], 'label: expected string, got array'],
    ['flag', 'true', 'flag: expected boolean, got string'],
    ['flag', 0, 'flag: expected boolean, got number'],
    ['stamp', 20240501, 'stamp: expected string, got number'],
    ['day', 'yesterday', 'day: expected ISO 8601 date, got "yesterday"'],
    ['day', 20240501, 'day: expected ISO 8601 date, got number'],
    ['leaf', 'x', 'leaf: expected object, got string'],
    ['leaf', [], 'leaf: expected object, got array'],
    ['leaves', {}, 'leaves: expected array, got object'],
    ['hidden', 'x', 'hidden: expected integer, got string'],
  ])('%s given %p fails: %s', (key, given, message) => {
    const error = failure(() => Sample.fromJson({ [key]: given }));
    expect(error.message).toBe(message);
    expect(error.path).toBe(key);
  });

  test('absent and null leave a field absent, or give its default', () => {
    for (const json of [{}, { count: null, label: null, leaf: null, leaves: null, kind: null }]) {
      const record = Sample.fromJson(json);
      expect(record.count).toBeUndefined();
      expect(record.label).toBeUndefined();
      expect(record.leaf).toBeUndefined();
      expect(record.leaves).toBeUndefined();
      expect(record.kind).toBe('none');
    }
  });

  // `DeletedAt` takes a value of any shape, here an object and a number, whereas `stamp` must be a
  // string. Neither is kept on the record.
  test('ignored and checked keys accept their values and keep nothing', () => {
    const record = Sample.fromJson({ DeletedAt: { Time: 'x', Valid: true }, stamp: 'now' });
    const seen = record as unknown as Record<string, unknown>;
    expect(seen.DeletedAt).toBeUndefined();
    expect(seen.stamp).toBeUndefined();
    expect(Sample.fromJson({ DeletedAt: 42 })).toBeInstanceOf(Sample);
  });

  test('a list stays absent when missing, empty when empty, and keeps its order', () => {
    expect(Sample.fromJson({}).leaves).toBeUndefined();
    expect(Sample.fromJson({ leaves: [] }).leaves).toEqual([]);
    const leaves = Sample.fromJson({ leaves: [{ id: 2 }, { id: 1 }] }).leaves ?? [];
    expect(leaves.map((leaf) => leaf.id)).toEqual([2, 1]);
    expect(leaves[0]).toBeInstanceOf(Leaf);
  });

  test('nested records become instances of their classes', () => {
    const record = Sample.fromJson({ leaf: { id: 1, name: 'a' } });
    expect(record.leaf).toBeInstanceOf(Leaf);
    expect(record.leaf?.toJson()).toEqual({ id: 1, name: 'a' });
  });

  test('keys in another order than declared decode the same', () => {
    const record = Sample.fromJson({ kind: 'k', leaf: { name: 'b', id: 2 }, count: 1 });
    expect(record).toMatchObject({ count: 1, kind: 'k', leaf: { id: 2, name: 'b' } });
  });

  // Undeclared or reordered keys must not shift which field a value is checked against: `colour`
  // is passed over and the error still names the bad declared key.
  test.each([
    [{ name: 'a', id: 'x' }, 'id'],
    [{ colour: 'red', id: 1, name: 5 }, 'name'],
    [{ id: 1, colour: 'red', name: 5 }, 'name'],
    [{ name: 'a', colour: 'red', id: 1.5 }, 'id'],
  ])('with keys out of place, %j still fails at %s', (json, path) => {
    expect(failure(() => Leaf.fromJson(json)).path).toBe(path);
  });

  test('undeclared keys before, between and after the declared ones leave them decoded', () => {
    const record = Leaf.fromJson({ colour: 'red', id: 1, size: 2, name: 'a', leaf: 3 });
    expect(record).toBeInstanceOf(Leaf);
    expect(record.toJson()).toEqual({ id: 1, name: 'a' });
  });

  // The second call receives a record instance, not plain JSON. The day has already been cut to
  // 2024-05-01 and `kind` already holds its default, and both must pass through unchanged.
  test('decoding a decoded record again changes nothing', () => {
    const once = Sample.fromJson({
      day: '2024-05-01T23:30:00-05:45',
      leaves: [{ id: 1 }],
      kind: null,
    });
    const json = once.toJson();
    expect(Sample.fromJson(once).toJson()).toEqual(json);
  });

  // If undeclared keys were copied onto the record, the string "boom" would shadow the `toJson`
  // method and the call below would throw.
  test('undeclared keys are not encoded, and cannot hide the methods', () => {
    const record = Leaf.fromJson({ id: 1, toJson: 'boom', colour: 'red' });
    expect(record.toJson()).toEqual({ id: 1, name: null });
  });

  test('required fields fail when absent or null', () => {
    expect(failure(() => Strict.fromJson({})).message).toBe('code: expected string, got nothing');
    expect(failure(() => Strict.fromJson({ code: null })).message).toBe(
      'code: expected string, got null',
    );
    expect(Strict.fromJson({ code: 'x' }).code).toBe('x');
  });
});

describe('decoding errors', () => {
  // Each level adds its own part to the path: `items[3]`, then `.leaf`, then `.id`. A null list
  // item is an error, although a null field simply counts as absent.
  test.each([
    [{ items: [{}, {}, {}, { leaf: { id: 'x' } }] }, 'items[3].leaf.id', 'integer', 'string'],
    [
      { items: [{ leaves: [{ id: 1 }, { name: 5 }] }] },
      'items[0].leaves[1].name',
      'string',
      'number',
    ],
    [{ items: [{}, 7] }, 'items[1]', 'object', 'number'],
    [{ items: [null] }, 'items[0]', 'object', 'null'],
  ])('%j fails at %s', (json, path, expected, got) => {
    const error = failure(() => Root.fromJson(json));
    expect(error.path).toBe(path);
    expect(error.expected).toBe(expected);
    expect(error.got).toBe(got);
    expect(error.message).toBe(`${path}: expected ${expected}, got ${got}`);
  });

  // At the top level there is no path, so the message starts with "expected" and has no prefix.
  test.each([[null], [[]], ['text'], [3], [undefined]])('a body of %p is not a record', (json) => {
    expect(failure(() => Root.fromJson(json)).message).toMatch(/^expected object, got /);
  });
});

describe('encoding', () => {
  test('follows the declared order and each rule', () => {
    const json = Sample.fromJson({
      kind: 'k',
      leaves: [{ name: 'n', id: 3 }],
      hidden: 9,
      DeletedAt: 'x',
      stamp: 'y',
      count: 1,
    }).toJson();
    // Of twelve declared fields nine are written: `stamp` and `hidden` are not encoded, and the
    // absent `leaf` is left out. Keys are compared as an array because the object comparison below
    // ignores order.
    expect(Object.keys(json)).toEqual([
      'count',
      'ratio',
      'label',
      'flag',
      'extra',
      'DeletedAt',
      'day',
      'leaves',
      'kind',
    ]);
    expect(json).toEqual({
      count: 1,
      ratio: null,
      label: null,
      flag: null,
      extra: null,
      DeletedAt: null,
      day: null,
      leaves: [{ id: 3, name: 'n' }],
      kind: 'k',
    });
  });

  test('writes a present nested record and keeps any values unchanged', () => {
    const json = new Sample({ leaf: new Leaf({ id: 1 }), extra: [1, 'a'], leaves: [] }).toJson();
    expect(json.leaf).toEqual({ id: 1, name: null });
    expect(json.extra).toEqual([1, 'a']);
    expect(json.leaves).toEqual([]);
  });

  test('a built record takes its defaults and the given values', () => {
    const record = new Sample({ count: 2 });
    expect(record.count).toBe(2);
    expect(record.kind).toBe('none');
    expect(new Sample({ kind: 'own' }).kind).toBe('own');
  });

  test('decoding what was encoded gives the same record', () => {
    const json = {
      count: 5,
      label: 'a',
      leaf: { id: 1, name: 'b' },
      leaves: [{ id: 2 }],
      kind: 'k',
    };
    // Going through JSON text shows that the output is plain data. The second leaf has no name, so
    // it is written as null and must decode back to absent.
    const again = Sample.fromJson(
      JSON.parse(JSON.stringify(Sample.fromJson({ ...json }).toJson())),
    );
    expect(again.toJson()).toEqual(Sample.fromJson({ ...json }).toJson());
  });
});

describe('declaring a record', () => {
  // JavaScript lists integer-like keys such as "12" before other keys, which would break the
  // declared order. The other three names are already taken on the record or its prototype chain.
  // The refusal comes at declaration, before any data is decoded.
  test.each([['12'], ['toJson'], ['constructor'], ['hasOwnProperty']])(
    'refuses the key %s',
    (key) => {
      expect(() => defineRecord({ [key]: int() })).toThrow(TypeError);
    },
  );
});
