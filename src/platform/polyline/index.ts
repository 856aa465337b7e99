// Route lines arrive encoded; @googlemaps/polyline-codec turns them into points.
import { polylineCodec } from './codec';
import type { PolylineDecoder } from './types';

export const polyline: PolylineDecoder = polylineCodec;
