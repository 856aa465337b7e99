// One vehicle offered for a reservation: its name, seats, day price and the way to book it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, bold } from '@/utils/textstyle';
import { CustomButtonWithHeight } from '@/presentation/kit/buttons';
import { cardStyles } from '@/presentation/kit/cardStyle';
import { NetworkPicture } from '@/presentation/kit/NetworkPicture';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { moneyText } from '@/presentation/kit/money';
import { spacing } from '@/presentation/theme/spacing';

export interface AvailableRideCardProps {
  name: string;
  seats: string;
  /**
   * The price on offer, always shown.
   */
  discountedPrice: string;
  /**
   * The price before the offer, shown struck through when its text differs from the discounted
   * one.
   */
  dayPrice: string;
  image: string;
  onBook: () => void;
}

/**
 * The two prices are compared as text, not as numbers. With "5000" and "5000" one price shows;
 * with "5000" and "4500" the first is struck through beside the second; "5000" and "5000.0" would
 * count as different and show both.
 */
function PriceRow({ discountedPrice, dayPrice }: { discountedPrice: string; dayPrice: string }) {
  return (
    <View style={styles.priceRow}>
      {dayPrice !== discountedPrice && (
        <Text testID="day price" style={styles.dayPrice}>
          {moneyText(dayPrice)}
        </Text>
      )}
      <Text style={styles.price}>{moneyText(discountedPrice)}</Text>
      {/* The offer is a price for each day of the reservation. */}
      <Text style={styles.perDay}> per day</Text>
    </View>
  );
}

/**
 * Memoised, which only helps while the caller passes the same `onBook` function between renders; a
 * new arrow function per render draws the card again.
 */
export const AvailableRideCard = memo(function AvailableRideCard({
  name,
  seats,
  discountedPrice,
  dayPrice,
  image,
  onBook,
}: AvailableRideCardProps) {
  return (
    <View style={[cardStyles.card, styles.row]}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.small}>{`No. of seats :${seats}`}</Text>
        <PriceRow discountedPrice={discountedPrice} dayPrice={dayPrice} />
      </View>
      <View style={styles.side}>
        <NetworkPicture
          uri={image}
          label={`${name} picture`}
          width={100}
          height={60}
          contentFit="fill"
        />
        <Gap size={8} />
        <CustomButtonWithHeight label="Book Now" onPressed={onBook} borderRadius={10} height={40} />
      </View>
    </View>
  );
});

/**
 * The side column's width equals the picture's 100, and the texts take what is left of the row.
 * The price row may wrap, so long amounts push "per day" onto a next line instead of out of the
 * card. Where a text style is spread, the size written after it wins, so the order matters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacing.sm },
  name: { ...bold(AppTextStyles.heading20()), color: appColors.brandRed },
  small: { ...AppTextStyles.subHeading14(), fontSize: 13, marginVertical: spacing.xxs },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  dayPrice: {
    ...AppTextStyles.subHeading14(),
    fontSize: 13,
    textDecorationLine: 'line-through',
    marginRight: spacing.xxs,
  },
  price: { ...bold(AppTextStyles.heading18()), fontSize: 18 },
  perDay: { ...AppTextStyles.subHeading14(), fontSize: 13 },
  side: { width: 100, alignItems: 'stretch' },
});
