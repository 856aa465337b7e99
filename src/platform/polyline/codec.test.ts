// The decoder on the published example of the encoded polyline format.
import { polylineCodec } from './codec';

describe('the polyline decoder', () => {
  test('decodes the published example at five decimal places', () => {
    expect(polylineCodec.decode('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  test('decodes an empty line to no points', () => {
    expect(polylineCodec.decode('')).toEqual([]);
  });
});
