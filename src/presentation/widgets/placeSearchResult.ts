// What the place search hands back to the form that opened it.
import { GeoPoint } from '../../models';

export interface PlaceSearchResult {
  /** The point of the place, normalised as every point is. */
  selectedLatLong: GeoPoint;
  /** The picked suggestion's text. */
  address: string;
}

/** The result the search closed with, or undefined when the user went back without a pick. */
export function readPlaceSearchResult(raw: unknown): PlaceSearchResult | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { selectedLatLong, address } = raw as Partial<Record<keyof PlaceSearchResult, unknown>>;
  if (!(selectedLatLong instanceof GeoPoint)) return undefined;
  return { selectedLatLong, address: typeof address === 'string' ? address : '' };
}
