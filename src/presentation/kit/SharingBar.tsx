// Shown on every screen while this device publishes a trip, so that the driver always knows his
// position is shared; a tap opens the trip. A failed start says why instead.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePublishing } from '@/logic/liveLocation/usePublishing';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { AppRoutes } from '../app/appRoutes';
import { AppNavigation } from '../app/navigation';
import { spacing } from '@/presentation/theme/spacing';

export const SHARING_TITLE = 'Sharing your location';

/**
 * Builds both the visible text and the accessibility label of a row, so the two can't drift apart:
 * key "17" gives "Sharing your location · Trip 17".
 */
export function sharingLabel(tripKey: string): string {
  return `${SHARING_TITLE} · Trip ${tripKey}`;
}

/**
 * Draws one pressable row per published trip, with the trip's key as the React key, so keys must
 * be unique in the list. The detail route is handed a number, not the key's text: "17" is pushed
 * as 17.
 */
export function SharingBar() {
  const { trips } = usePublishing();
  const { bottom } = useSafeAreaInsets();
  // Must stay below both hooks, since React needs the same hooks on every render. With no trip
  // nothing is drawn, not even the bottom inset's padding.
  if (trips.length === 0) return null;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="sharing-bar">
      {trips.map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={sharingLabel(key)}
          accessibilityHint="Opens the trip"
          style={styles.row}
          onPress={() =>
            void AppNavigation.pushNamed(AppRoutes.driverAirportServiceDetail, Number(key))
          }
        >
          <MaterialIcons name="my-location" size={18} color={appColors.white} />
          <Text style={[AppTextStyles.subHeading14(), styles.text]}>{sharingLabel(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A row is at least 44 high and can grow with larger text.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.success },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
  },
  text: { color: appColors.white },
});
