// What the code and reset screens read from their own route; a route without arguments is an empty map.

export interface OtpPageArguments {
  phone: string;
  forgotPassword: boolean;
}

function mapOf(raw: unknown): Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readOtpArguments(raw: unknown): OtpPageArguments {
  const map = mapOf(raw);
  return { phone: textOf(map.phone), forgotPassword: map.forgotPassword === true };
}

/** The phone number the reset is for; the empty text when the route carries none. */
export function readResetPhone(raw: unknown): string {
  return textOf(mapOf(raw).phone);
}
