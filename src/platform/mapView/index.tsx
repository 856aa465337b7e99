// The map view screens import; react-native-maps loads only when a real map is drawn.
import { lazy, Suspense } from 'react';

import { platform } from '../registry';
import { MemoryMapView } from './memory';
import type { MapViewComponent } from './types';

const GoogleMapView = lazy(() => import('./GoogleMapView'));

export const MapView: MapViewComponent = (props) => {
  const recorder = platform().components?.mapView;
  if (recorder) return <MemoryMapView {...props} recorder={recorder} />;
  return (
    <Suspense fallback={null}>
      <GoogleMapView {...props} />
    </Suspense>
  );
};
