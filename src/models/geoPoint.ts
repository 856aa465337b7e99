// A point on the earth in degrees; REST records carry it as "latitude,longitude" text.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function readDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Writes out an exponent form ("1.5e-7") as plain digits ("0.00000015"). */
function expandExponent(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const negative = mantissa.startsWith('-');
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const [whole, fraction = ''] = unsigned.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = `${digits}${'0'.repeat(point - digits.length)}.0`;
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/**
 * The shortest decimal text that reads back as the same double, always with a point:
 * 85 gives "85.0", 27.7 gives "27.7".
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  if (text.includes('e')) return expandExponent(text);
  return text.includes('.') ? text : `${text}.0`;
}

export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;

  /** Clamps the latitude to [-90, 90] and wraps the longitude into [-180, 180). */
  constructor(latitude: number, longitude: number) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new RangeError(`not a geographic point: ${latitude}, ${longitude}`);
    }
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // In-range values are kept as given: the wrap arithmetic would add rounding noise to them.
    this.longitude =
      longitude >= -180 && longitude < 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  /** "28.0,84.0" */
  toPositionText(): string {
    return `${decimalText(this.latitude)},${decimalText(this.longitude)}`;
  }

  /**
   * Reads "27.7,85.3" (spaces around either number allowed); null for anything else, such as
   * the "0.0" of a place typed by hand, an empty text, or words.
   */
  static fromPositionText(text: string | null | undefined): GeoPoint | null {
    if (text === null || text === undefined) return null;
    const comma = text.indexOf(',');
    if (comma < 0 || text.indexOf(',', comma + 1) >= 0) return null;
    const latitude = readDecimal(text.slice(0, comma).trim());
    const longitude = readDecimal(text.slice(comma + 1).trim());
    if (latitude === null || longitude === null) return null;
    return new GeoPoint(latitude, longitude);
  }
}
