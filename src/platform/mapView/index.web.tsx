// The map view screens import in the browser; Leaflet is fetched only when a map is first shown.
import { lazy, Suspense } from 'react';

import type { MapViewComponent } from './types';

const LeafletMapView = lazy(() => import('./LeafletMapView'));

export const MapView: MapViewComponent = (props) => (
  <Suspense fallback={null}>
    <LeafletMapView {...props} />
  </Suspense>
);
