// A stop of a route as the cards draw it: a pin, over a line down to the next stop for all but the
// last, beside the place.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { type AppColor, appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { spacing } from '@/presentation/theme/spacing';

export interface RouteStopProps {
  place: string;
  /** A line runs from the pin down to the next stop. */
  connector?: boolean;
  pinColor?: AppColor;
  lineColor?: AppColor;
}

export function RouteStop({
  place,
  connector = false,
  pinColor = appColors.grey,
  lineColor = appColors.grey400,
}: RouteStopProps) {
  return (
    <View style={styles.stop}>
      <View style={styles.pinColumn}>
        <MaterialIcons aria-hidden name="location-on" size={20} color={pinColor} />
        {connector && <View style={[styles.connector, { backgroundColor: lineColor }]} />}
      </View>
      <Text style={[AppTextStyles.subHeading14(), styles.place]}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stop: { flexDirection: 'row' },
  pinColumn: { alignItems: 'center', width: 24 },
  connector: { width: 2, height: 55 },
  place: { flex: 1, marginLeft: spacing.xxs },
});
