/*
 * Both ways to the bytes are compared with Node's own encoding of the same text.
 */
import { jsonBytes } from './jsonBytes';

// ASCII fits a buffer of the text's length; 'Ü' takes two bytes, so such texts fall back to a full
// encoding.
test.each([
  ['ASCII', { a: 1, b: 'plain', c: [true, null] }],
  ['accents and a sign', { name: 'Ünïcødé ✈ ₨' }],
  ['a pair of surrogates', { note: 'clef 𝄞 and 😀' }],
  ['a lone surrogate', { odd: 'a\ud800b' }],
  ['escapes', { text: 'quote " slash \\ line\n tab\t \u2028' }],
  ['a bare value', 'text'],
])('%s: the bytes are the UTF-8 of JSON.stringify', (_name, value) => {
  const text = JSON.stringify(value);
  expect(jsonBytes(value)).toEqual(Buffer.from(text, 'utf8'));
});

test('what JSON cannot hold gives no body, as JSON.stringify gives no text', () => {
  expect(jsonBytes(undefined)).toBeUndefined();
});
