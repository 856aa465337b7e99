// When and where a ride goes: the day and time, the origin and the destination.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, bold } from '@/utils/textstyle';
import { cardStyles } from './cardStyle';
import { appColors } from '@/utils/palette';
import { Gap } from './Gap';
import { spacing } from '@/presentation/theme/spacing';

/**
 * All four are ready-made display texts: nothing here parses, formats or checks them, so the
 * caller settles the wording and what stands for a missing value.
 */
export interface DestinationDetailsProps {
  /**
   * Joined to the time with a comma and a space: "2024-05-01" and "10:30" show as "2024-05-01,
   * 10:30". The comma stays even when one of them is empty.
   */
  date: string;
  time: string;
  origin: string;
  destination: string;
}

export function DestinationDetails({ date, time, origin, destination }: DestinationDetailsProps) {
  // The origin's row is 80 points high to hold its 24-point pin and the 55-point connector, 79
  // together, so the line ends just above the destination's pin. The last stop has no connector
  // and needs only 60. The pin colours tell the ends apart: red for the origin, grey for the
  // destination.
  return (
    <View style={cardStyles.outer}>
      <View style={cardStyles.headingRow}>
        <MaterialIcons aria-hidden name="location-on" size={24} color={appColors.red} />
        <Gap size={8} horizontal />
        <Text style={bold(AppTextStyles.heading18())}>Destination Details</Text>
      </View>
      <View style={cardStyles.card}>
        <Text style={[AppTextStyles.subHeading15(), styles.when]}>{`${date}, ${time}`}</Text>
        <View style={cardStyles.rule} />
        <View style={[styles.stop, { height: 80 }]}>
          <View style={styles.pinColumn}>
            <MaterialCommunityIcons
              aria-hidden
              name="map-marker-outline"
              size={24}
              color={appColors.brandRed}
            />
            <View style={styles.connector} />
          </View>
          <Text style={[AppTextStyles.subHeading15(), styles.place]}>{origin}</Text>
        </View>
        <View style={[styles.stop, { height: 60 }]}>
          <View style={styles.pinColumn}>
            <MaterialCommunityIcons
              aria-hidden
              name="map-marker-outline"
              size={24}
              color={appColors.midGrey}
            />
          </View>
          <Text style={[AppTextStyles.subHeading15(), styles.place]}>{destination}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed `pinColumn` width keeps both pins on one vertical line and both places starting at the
 * same edge. A change to the connector's height has to go with the origin row's height set inline
 * above.
 */
const styles = StyleSheet.create({
  when: { color: appColors.midGrey },
  stop: { flexDirection: 'row' },
  pinColumn: { width: 32, alignItems: 'center' },
  connector: { width: 2, height: 55, backgroundColor: appColors.grey300 },
  place: { flex: 1, marginLeft: spacing.sm, marginTop: spacing.xxxs },
});
