// The route map: both ends of a trip, the road between them and, once the road is drawn, the driver.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DirectionsApi } from '@/api/directionsApi';
import { useCubitState } from '@/logic/cubit';
import { MAP_ZOOM, RouteMapSession } from '@/logic/routeMap/routeMapSession';
import { MapView } from '@/platform/mapView';
import type { MapPageArguments } from '@/presentation/app/arguments';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { FreshnessLine } from './mapPage/FreshnessLine';
import { spacing } from '@/presentation/theme/spacing';

export interface MapPageProps {
  /** The Directions client; the build's map web services by default. */
  directions?: DirectionsApi;
}

/** The page's session: made with the page, started when it is first shown, closed when it goes. */
function useRouteMapSession(args: MapPageArguments, directions?: DirectionsApi): RouteMapSession {
  // The initializer runs once for each mounted page, so later renders keep the same session. Route
  // arguments or a Directions client that change afterwards are therefore not picked up.
  const [session] = useState(
    () =>
      new RouteMapSession(
        {
          tripId: args.tripId,
          origin: args.origin,
          destination: args.destination,
          followsDriver: args.followsDriver,
        },
        { directions },
      ),
  );
  useEffect(() => {
    // Nothing waits for start(); its outcome reaches the page through the session's state.
    void session.start();
    // Closing belongs to unmounting. The tests rely on it: after a pop no listener may remain and
    // a new position must not draw.
    return () => session.close();
  }, [session]);
  return session;
}

/**
 * Route arguments go into the session, and the page renders whatever state the session publishes.
 * The map is mounted only when loading is false, so its initial camera uses the target held in
 * state at that moment, and the controller reaches the session through mapCreated after that.
 * Setting loading back to true would unmount the map.
 */
export function MapPage({ directions }: MapPageProps) {
  const session = useRouteMapSession(useRouteArguments(AppRoutes.mapPage), directions);
  const state = useCubitState(session);
  return (
    <PageFrame background={appColors.white} title="Map">
      {state.notice !== null && (
        <Text style={[AppTextStyles.subHeading14(), styles.line]} testID="map-notice">
          {state.notice}
        </Text>
      )}
      {state.progress !== null && (
        <Text style={[AppTextStyles.subHeading14(), styles.line]} testID="driver-progress">
          {state.progress}
        </Text>
      )}
      <FreshnessLine driver={state.driver} />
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

/**
 * Both the wrapper and the map take body, so the map fills the space left under the text lines.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  line: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
