/*
 * Pins down how a point normalises its coordinates, how it is written to and read from a
 * "latitude,longitude" text, and how numbers are written without an exponent. The constructor
 * throws on non-finite numbers, whereas `fromPositionText` returns null for text it cannot read.
 */
import { decimalText, GeoPoint } from './geoPoint';

describe('GeoPoint', () => {
  // Latitude is clamped to -90..90, while longitude wraps by whole turns into a range that
  // includes -180 but not 180: 190 - 360 = -170, 540 - 720 = -180, -541 + 720 = 179.
  test.each([
    [27.7, 85.3, 27.7, 85.3],
    [91, 84, 90, 84],
    [-95.5, 84, -90, 84],
    [28, 190, 28, -170],
    [28, 180, 28, -180],
    [28, -180, 28, -180],
    [28, -190, 28, 170],
    [28, 540, 28, -180],
    [28, -541, 28, 179],
    [28, 725, 28, 5],
  ])('(%p, %p) becomes (%p, %p)', (latitude, longitude, clamped, wrapped) => {
    const point = new GeoPoint(latitude, longitude);
    expect(point.latitude).toBe(clamped);
    expect(point.longitude).toBe(wrapped);
  });

  test.each([
    [NaN, 0],
    [0, Infinity],
    [-Infinity, 0],
  ])('(%p, %p) is refused', (lat, lng) => {
    expect(() => new GeoPoint(lat, lng)).toThrow(RangeError);
  });

  test.each([
    [28, 84, '28.0,84.0'],
    [27.7, 85.3, '27.7,85.3'],
    [27.123456789012, 85.000001, '27.123456789012,85.000001'],
    [-0.0000001, 0.1 + 0.2, '-0.0000001,0.30000000000000004'],
    [0, -180, '0.0,-180.0'],
  ])('(%p, %p) is written %s', (latitude, longitude, position) => {
    expect(new GeoPoint(latitude, longitude).toPositionText()).toBe(position);
  });

  test.each([
    ['27.7,85.3', 27.7, 85.3],
    [' 27.7 , 85.3 ', 27.7, 85.3],
    ['28.0,84.0', 28, 84],
    ['-33.5,+151', -33.5, 151],
    ['.5,5.', 0.5, 5],
    ['1e-7,2E1', 1e-7, 20],
    ['91,190', 90, -170],
  ])('%p reads as (%p, %p)', (position, latitude, longitude) => {
    // Reading applies the same limits as the constructor, so `91,190` gives 90 and -170 instead of
    // null.
    const point = GeoPoint.fromPositionText(position);
    expect(point?.latitude).toBe(latitude);
    expect(point?.longitude).toBe(longitude);
  });

  test.each([
    ['0.0'],
    [''],
    [','],
    ['27.7,'],
    [',85.3'],
    ['27.7,85.3,1'],
    ['27.7;85.3'],
    ['north,east'],
    ['NaN,1'],
    ['Infinity,1'],
    ['1e999,1'],
    ['0x1A,2'],
    ['1 2,3'],
    [null],
    [undefined],
  ])('%p is not a position', (position) => {
    // `1e999` is a well-formed number but overflows to Infinity, so it is refused like the word
    // itself.
    expect(GeoPoint.fromPositionText(position)).toBeNull();
  });

  test('a written position reads back as the same point', () => {
    for (const [latitude, longitude] of [
      [27.717245, 85.323961],
      [-0.1 - 0.2, 179.99999999999997],
      [1e-9, -1e-9],
    ]) {
      // Long fractions and tiny values are used because rounding in the writer would change them.
      const point = new GeoPoint(latitude, longitude);
      expect(GeoPoint.fromPositionText(point.toPositionText())).toEqual(point);
    }
  });
});

describe('decimalText', () => {
  test.each([
    [85, '85.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [1.5e-7, '0.00000015'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
  ])('%p is written %s', (value, written) => {
    expect(decimalText(value)).toBe(written);
    // Reading the text back must give the same number, so neither the added zeros nor the moved
    // point may alter the value.
    expect(Number(written)).toBe(value);
  });
});
