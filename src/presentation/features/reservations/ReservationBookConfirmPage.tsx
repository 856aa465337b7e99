// A fixed summary of a reservation, kept for a confirmation step that no screen opens yet.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { CustomButton } from '@/presentation/kit/buttons';
import { cardStyles } from '@/presentation/kit/cardStyle';
import { DestinationDetails } from '@/presentation/kit/DestinationDetails';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { spacing } from '@/presentation/theme/spacing';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the rows fails to compile
 * instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The title doubles as the React key of its row, so two rows must not share one. The order here is
 * the order on the page.
 */
const rows: readonly { icon: IconName; title: string; value: string }[] = [
  { icon: 'calendar-today', title: 'Date', value: '25th March 2024 - 30th March 2024, 5 days' },
  { icon: 'people', title: 'No. of people', value: '2 People' },
  { icon: 'sticky-note-2', title: 'Instruction', value: 'Lorem' },
];

/**
 * Takes no props and reads no route arguments: the places, the vehicle, the price and the dates
 * are written into the markup and the rows above. The first day stands in two places, as
 * "2024-03-25" for the trip details and as "25th March 2024" in the date row, so a change to one
 * needs the other.
 */
export function ReservationBookConfirmPage() {
  // The divider is drawn above each row except the first, so three rows get two dividers and the
  // card's edges stay free. The icons are hidden from screen readers because the text beside them
  // says what the row is about.
  return (
    <PageFrame titleStyle={bold(AppTextStyles.heading24())} title="Reservations Confirm" scroll>
      <DestinationDetails
        date="2024-03-25"
        time="09:00"
        origin="Thamel, Kathmandu"
        destination="Lakeside, Pokhara"
      />
      <View style={[cardStyles.outer, cardStyles.headingRow]}>
        <MaterialIcons aria-hidden name="directions-car" size={24} color={appColors.red} />
        <Gap size={8} horizontal />
        <Text style={AppTextStyles.heading18()}>Ride Information</Text>
      </View>
      <View style={[cardStyles.card, styles.vehicle]}>
        <Image source={appImages['assets/car.png']} style={styles.car} resizeMode="contain" />
        <View>
          <Text style={[bold(AppTextStyles.heading18()), styles.vehicleName]}>Comfort Sedan</Text>
          <Text style={[bold(AppTextStyles.heading20()), { color: appColors.brandRed }]}>
            Rs. 2000
          </Text>
        </View>
      </View>
      <View style={cardStyles.card}>
        {rows.map((row, index) => (
          <View key={row.title}>
            {index > 0 && <View style={cardStyles.rule} />}
            <View style={styles.listRow}>
              <MaterialIcons aria-hidden name={row.icon} size={24} color={appColors.midGrey} />
              <View>
                <Text style={AppTextStyles.formLableHeading()}>{row.title}</Text>
                <Text style={AppTextStyles.subHeading14()}>{row.value}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <CustomButton label="Booked" onPressed={() => {}} />
      </View>
    </PageFrame>
  );
}

/**
 * The car's box is fixed, and "contain" fits the picture inside it without cropping or stretching:
 * a square picture would be drawn 60 by 60 in the 120 by 60 box.
 */
const styles = StyleSheet.create({
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  car: { width: 120, height: 60 },
  vehicleName: { fontSize: 18 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.xxs,
  },
  button: { marginVertical: spacing.md },
});
