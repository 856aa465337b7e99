// The map view screens import in the browser; Leaflet is fetched only when a map is first shown.
// When it cannot arrive (no connection) the map's place stays empty and the next map fetches again.
import { loadOnce, useLoaded } from '@/utils/loadOnce';
import type { MapViewComponent } from './types';

const leafletCode = loadOnce(() => import('./LeafletMapView'));

export const MapView: MapViewComponent = (props) => {
  const leaflet = useLoaded(leafletCode, (error) => {
    console.log(`the map could not be fetched: ${String(error)}`);
  });
  if (!leaflet) return null;
  const LeafletMapView = leaflet.default;
  return <LeafletMapView {...props} />;
};
