// Values placed in a path or query: the app's own texts pass unchanged, but nothing can add a
// parameter or a path segment.
const SAFE = /^[A-Za-z0-9\-._~,:]*$/;

export function queryValue(value: string | number): string {
  const text = String(value);
  return SAFE.test(text) ? text : encodeURIComponent(text);
}

/** An id placed in a path, written in decimal. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an integer id: ${id}`);
  return String(id);
}

/** "12" is 12; anything but a whole decimal number is refused rather than sent. */
export function parseDecimalInteger(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`not a decimal integer: "${text}"`);
  return Number.parseInt(trimmed, 10);
}
