// Decoding is pure, so tests use the real decoder.
import { polylineCodec } from './codec';
import type { PolylineDecoder } from './types';

export const memoryPolyline: PolylineDecoder = polylineCodec;
