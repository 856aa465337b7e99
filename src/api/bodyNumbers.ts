// JSON has no NaN or Infinity: JSON.stringify writes them as null, which the service takes for "not
// given". A body holding one is a fault of ours and is refused before anything is sent.

function findNonFinite(value: unknown, path: string): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, inner] of Object.entries(value)) {
    const found = findNonFinite(inner, path === '' ? key : `${path}.${key}`);
    if (found !== null) return found;
  }
  return null;
}

/** Throws a RangeError naming the first key whose number is not finite. */
export function refuseNonFiniteNumbers(body: object): void {
  const key = findNonFinite(body, '');
  if (key !== null) throw new RangeError(`request body: "${key}" is not a finite number`);
}
