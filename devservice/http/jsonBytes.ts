// Answers serialised straight to the bytes that go on the wire.

const encoder = new TextEncoder();

/**
 * The JSON text of an answer as UTF-8 bytes. Handed text, the server measures it in bytes and then
 * encodes it again while writing it, each a pass over the whole answer; bytes made here in one pass
 * are measured by their length and written as they are. An ASCII answer fills a buffer of its
 * text's length exactly; any other is encoded whole.
 */
export function jsonBytes(payload: unknown): Buffer | undefined {
  const text: string | undefined = JSON.stringify(payload);
  if (text === undefined) return undefined;
  const bytes = Buffer.allocUnsafe(text.length);
  // Every character takes a byte at least, so reading all of it means each took exactly one.
  if (encoder.encodeInto(text, bytes).read === text.length) return bytes;
  return Buffer.from(text, 'utf8');
}
