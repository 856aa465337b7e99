// The price and the distance of a ride.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { cardStyles } from './cardStyle';
import { appColors } from '@/utils/palette';
import { Gap } from './Gap';
import { spacing } from '@/presentation/theme/spacing';

export interface RideInformationCardProps {
  /**
   * Drawn exactly as handed in, without the moneyText step the request card applies, so any
   * currency sign or rounding has to be in the string already.
   */
  price: string;
  /**
   * The bare figure without its unit, because " Km" is appended when it is drawn: "12.5" reads
   * "12.5 Km". An empty string would leave the unit standing alone.
   */
  distance: string;
}

/**
 * Purely a drawing of its two strings: nothing is computed, fetched or tappable here. The outer,
 * card and rule styles come from the shared cardStyles, so a change to those reaches other cards
 * too.
 */
export function RideInformationCard({ price, distance }: RideInformationCardProps) {
  return (
    <View style={cardStyles.outer}>
      <View style={[cardStyles.headingRow, styles.headingPadding]}>
        <MaterialIcons aria-hidden name="directions-car" size={24} color={appColors.red} />
        <Gap size={8} horizontal />
        <Text style={AppTextStyles.heading18()}>Ride Information</Text>
      </View>
      <View style={cardStyles.card}>
        <View style={styles.priceRow}>
          <Image source={appImages['assets/car.png']} style={styles.car} resizeMode="contain" />
          <Text style={[bold(AppTextStyles.heading20()), { color: appColors.brandRed }]}>
            {price}
          </Text>
        </View>
        <View style={cardStyles.rule} />
        <View style={styles.distanceRow}>
          <Image
            source={appImages['assets/wheels.png']}
            style={styles.wheels}
            resizeMode="contain"
          />
          <View style={styles.distanceColumn}>
            <Text style={AppTextStyles.heading18()}>{`${distance} Km`}</Text>
            <Text style={AppTextStyles.subHeading15()}>Distance</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The price row pushes the car picture and the price to opposite edges, while the distance row
 * keeps the wheels and their text together in the middle.
 */
const styles = StyleSheet.create({
  headingPadding: { padding: spacing.sm },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  car: { width: 120, height: 60 },
  distanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
  },
  wheels: { height: 60, width: 60 },
  distanceColumn: { marginLeft: spacing.ml },
});
