// One decoder for every target: the published algorithm, five decimal places per coordinate.
import { decode } from '@googlemaps/polyline-codec';

import type { PolylineDecoder } from './types';

export const polylineCodec: PolylineDecoder = {
  decode: (encoded) => decode(encoded, 5),
};
