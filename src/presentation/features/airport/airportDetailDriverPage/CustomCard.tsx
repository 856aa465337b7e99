// One passenger booking of the trip: when, the fare, the route, and who travels.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripBooking } from '@/models';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { NetworkPicture } from '@/presentation/kit/NetworkPicture';
import { isCompleted } from './bookingTexts';
import { appColors } from '@/utils/palette';
import { moneyText } from '@/presentation/kit/money';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';
import { cardStyles } from '@/presentation/kit/cardStyle';

/**
 * The text props are ready to show, and `booking` is used for its status and as the value handed
 * to `onTap`. Both must come from the same booking, or the card would open a different one than it
 * displays.
 */
export interface CustomCardProps {
  date: string;
  time: string;
  /**
   * The bare amount as text; `moneyText` formats it for the badge.
   */
  price: string;
  origin: string;
  destination: string;
  firstName: string;
  picture: string;
  /**
   * Receives the card's own booking, so one function can serve a whole list of cards.
   */
  onTap: (booking: TripBooking) => void;
  booking: TripBooking;
}

/**
 * `memo` skips a redraw while all props are shallowly equal. That pays off only if the parent
 * passes the same `onTap` between renders; an inline arrow would redraw the card each time. It
 * also means a booking changed in place is not noticed: a new status needs a new object.
 */
export const CustomCard = memo(function CustomCard({
  date,
  time,
  price,
  origin,
  destination,
  firstName,
  picture,
  onTap,
  booking,
}: CustomCardProps) {
  // Decides both the grey background and the status badge. The match is exact, so a status such as
  // "completed" in lower case counts as open.
  const completed = isCompleted(booking);
  // The whole card is one button, and its accessibility label names the traveller and the route.
  // The badge under the first name prints `booking.status` itself, which can only be "Completed"
  // at that point.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Booking of ${firstName}, ${origin} to ${destination}`}
      onPress={() => onTap(booking)}
      style={[cardStyles.raised, styles.card, completed ? styles.completed : styles.open]}
    >
      <View style={styles.row}>
        <Text style={[AppTextStyles.subHeading14(), styles.grow]}>{`${date}, ${time}`}</Text>
        <View style={[styles.badge, styles.price]}>
          <Text style={styles.badgeText}>{moneyText(price)}</Text>
        </View>
      </View>
      <View style={cardStyles.raisedRule} />
      <View style={styles.row}>
        <View style={styles.route}>
          <View style={styles.place}>
            <View style={styles.pinColumn}>
              <MaterialIcons aria-hidden name="location-on" size={20} color={appColors.red} />
              <View style={styles.connector} />
            </View>
            <Text style={[AppTextStyles.subHeading14(), styles.grow]}>{origin}</Text>
          </View>
          <View style={styles.place}>
            <MaterialIcons aria-hidden name="location-on" size={20} color={appColors.grey} />
            <Text style={[AppTextStyles.subHeading14(), styles.grow]}>{destination}</Text>
          </View>
        </View>
        <View style={styles.person}>
          <NetworkPicture uri={picture} label="Passenger picture" width={50} height={50} round />
          <Text style={bold(AppTextStyles.subHeading14())}>{firstName}</Text>
          {completed ? (
            <View style={[styles.badge, styles.done]}>
              <Text style={styles.badgeText}>{booking.status}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The route and the person share the row 8 to 2: of 300 points, 240 go to the route and 60 to the
 * person, just enough for the 50-wide picture. The connector needs no margin of its own, because
 * `pinColumn` is as wide as the 20-point icon and centres both. Its height of 55 also sets the
 * distance between the two pins, so a longer origin text has room to wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginVertical: fixedSpacing.tight,
    padding: spacing.ml,
  },
  open: { backgroundColor: appColors.white },
  completed: { backgroundColor: appColors.grey200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: {
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: fixedSpacing.badge,
  },
  price: { backgroundColor: appColors.orange },
  done: { backgroundColor: appColors.green, marginTop: spacing.xxs },
  badgeText: { color: appColors.white, fontSize: 13, fontWeight: '600' },
  route: { flex: 8 },
  place: { flexDirection: 'row', alignItems: 'flex-start' },
  pinColumn: { alignItems: 'center', width: 20, marginRight: spacing.xs },
  connector: { width: 2, height: 55, backgroundColor: appColors.grey },
  person: { flex: 2, alignItems: 'center' },
});
