// Decoding of the encoded polyline format of the map web services (five decimal places).

export type LatLngPair = [latitude: number, longitude: number];

export interface PolylineDecoder {
  decode(encoded: string): LatLngPair[];
}
