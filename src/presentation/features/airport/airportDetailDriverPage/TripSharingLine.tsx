// The detail screen says whether its trip is being shared, or why sharing did not start; while it
// is shared the screen is kept lit.
import { StyleSheet, Text, View } from 'react-native';

import { tripKeyOf } from '@/logic/liveLocation/liveLocation';
import { usePublishing } from '@/logic/liveLocation/usePublishing';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { useTripScreenWake } from './useTripScreenWake';
import { spacing } from '@/presentation/theme/spacing';

export const TRIP_RUNNING = 'Trip running: your passengers see where you are';

export interface TripSharingLineProps {
  tripId: number;
  /** Whether the trip's lead booking says it was started. */
  started: boolean;
}

/**
 * Sharing takes precedence: while this trip is published, the running line shows and `failure` is
 * ignored. Otherwise the failure shows, but only for a started trip.
 */
export function TripSharingLine({ tripId, started }: TripSharingLineProps) {
  const { trips, failure } = usePublishing();
  // Called before any return, as hooks must run in the same order on each render. Its text is used
  // only in the shared branch, where null means there is nothing to add.
  const paused = useTripScreenWake(tripId);
  // `trips` is searched by key, so the numeric id has to go through `tripKeyOf` first.
  if (trips.includes(tripKeyOf(tripId))) {
    return (
      <>
        <View style={[styles.line, styles.running]} testID="trip-sharing">
          <Text style={[AppTextStyles.subHeading14(), styles.light]}>{TRIP_RUNNING}</Text>
        </View>
        {paused !== null && (
          <View style={[styles.line, styles.failed]} testID="trip-paused" role="alert">
            <Text style={[AppTextStyles.subHeading14(), styles.light]}>{paused}</Text>
          </View>
        )}
      </>
    );
  }
  // A trip that was not started stays silent even if a failure is present, as does a started one
  // without a failure.
  if (!started || failure === null) return null;
  return (
    <View style={[styles.line, styles.failed]} testID="trip-sharing" role="alert">
      <Text style={[AppTextStyles.subHeading14(), styles.light]}>{failure}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  running: { backgroundColor: appColors.success },
  failed: { backgroundColor: appColors.failure },
  light: { color: appColors.white },
});
