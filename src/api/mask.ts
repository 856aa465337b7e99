// Credentials never reach the log: secret fields and the Authorization value are written masked.
export const MASK = '*****';

const SECRET_FIELDS = new Set([
  'password',
  'newpassword',
  'previouspassword',
  'otp',
  'access_token',
  'refresh_token',
  'fcmtoken',
]);

const SECRET_HEADERS = new Set(['authorization']);

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function maskHeader(name: string, value: unknown): unknown {
  return isSecretHeader(name) ? MASK : value;
}

/** A copy of a JSON value with every secret field's value masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] =
      isSecretField(key) && inner !== null && inner !== undefined ? MASK : maskJson(inner);
  }
  return copy;
}

const URL_ENCODED = /^[^=&\s]+=[^&\s]*(&[^=&\s]*=?[^&\s]*)*$/;

export function looksUrlEncoded(text: string): boolean {
  return URL_ENCODED.test(text);
}

/** "a=1&otp=1234" becomes "a=1&otp=*****"; the order and the other values stay as written. */
export function maskUrlEncoded(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const name = safeDecode(pair.slice(0, at));
      return isSecretField(name) ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

/** Masks secret query parameters of an address. */
export function maskAddress(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  return address.slice(0, at + 1) + maskUrlEncoded(address.slice(at + 1));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
