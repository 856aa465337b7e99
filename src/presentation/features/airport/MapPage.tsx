// The route map: both ends of a trip, the road between them and, once the road is drawn, the driver.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionsApi } from '@/api/directionsApi';
import { useCubitState } from '@/logic/cubit';
import { MAP_ZOOM, RouteMapSession } from '@/logic/routeMap/routeMapSession';
import { MapView } from '@/platform/mapView';
import type { MapPageArguments } from '@/presentation/app/arguments';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { appColors } from '@/utils/palette';

export interface MapPageProps {
  args: MapPageArguments;
  /** The Directions client; the build's map web services by default. */
  directions?: DirectionsApi;
}

/** The page's session: made with the page, started when it is first shown, closed when it goes. */
function useRouteMapSession({ args, directions }: MapPageProps): RouteMapSession {
  const [session] = useState(
    () =>
      new RouteMapSession(
        { tripId: args.tripId, origin: args.origin, destination: args.destination },
        { directions },
      ),
  );
  useEffect(() => {
    void session.start();
    return () => session.close();
  }, [session]);
  return session;
}

export function MapPage(props: MapPageProps) {
  const session = useRouteMapSession(props);
  const state = useCubitState(session);
  return (
    <PageFrame background={appColors.white} title="Map">
      <View style={styles.body}>
        {state.loading ? (
          <CustomLoadingIndicator />
        ) : (
          <MapView
            style={styles.body}
            initialCamera={{ target: state.cameraTarget, zoom: MAP_ZOOM }}
            markers={state.markers}
            polylines={state.polylines}
            onMapCreated={(controller) => session.mapCreated(controller)}
          />
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
