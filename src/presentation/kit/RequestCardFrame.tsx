// The card of one passenger's request on a driver's day list (reservations, tours): when, the price,
// the places the page hands in, and the passenger; grey with a green pill once completed.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, bold } from '@/utils/textstyle';
import { NetworkPicture } from './NetworkPicture';
import { appColors } from '@/utils/palette';
import { moneyText } from './money';
import { cardStyles } from './cardStyle';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

/**
 * The match is exact and case-sensitive, so "completed" in lower case counts as still open. The
 * request sheet imports this same constant to decide whether its "Complete" button shows, so a
 * change here moves the card and the sheet together.
 */
export const completedStatus = 'Completed';

export interface RequestCardFrameProps {
  testID: string;
  date: string;
  time: string;
  /**
   * Goes through moneyText before it is drawn, whereas the date and time are shown as given,
   * joined by a comma.
   */
  price: string;
  firstName: string;
  /**
   * May be empty: the picture component then draws its error icon in the same 50 by 50 circle.
   */
  pictureUrl: string;
  status: string | undefined;
  /**
   * Still called for a completed card, since completion changes only the look.
   */
  onTap: () => void;
  /** The left of the lower row: the request's place or places. */
  children: ReactNode;
}

export function RequestCardFrame({
  testID,
  date,
  time,
  price,
  firstName,
  pictureUrl,
  status,
  onTap,
  children,
}: RequestCardFrameProps) {
  // An undefined status gives false, which leaves out both the grey background and the pill. The
  // pill prints the status itself, so it can only ever read "Completed".
  const completed = status === completedStatus;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={[cardStyles.listed, completed && styles.completed]}
    >
      <View style={styles.row}>
        <Text style={AppTextStyles.subHeading14()}>{`${date}, ${time}`}</Text>
        <View style={[styles.pill, styles.pricePill]}>
          <Text style={styles.pillText}>{moneyText(price)}</Text>
        </View>
      </View>
      <View style={cardStyles.listedRule} />
      <View style={styles.row}>
        <View style={styles.places}>{children}</View>
        <View style={styles.passenger}>
          <NetworkPicture uri={pictureUrl} label="Passenger picture" width={50} height={50} round />
          <Text style={bold(AppTextStyles.subHeading14())}>{firstName}</Text>
          {completed && (
            <View style={[styles.pill, styles.completedPill]}>
              <Text style={styles.pillText}>{status}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The places take whatever width is left; the passenger column stops at 110, so a long first name
 * cannot squeeze them out.
 */
const styles = StyleSheet.create({
  completed: { backgroundColor: appColors.grey200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: radii.md, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  pricePill: { backgroundColor: appColors.orange },
  completedPill: { backgroundColor: appColors.green, marginTop: spacing.xxs },
  pillText: { color: appColors.white },
  places: { flex: 1 },
  passenger: { alignItems: 'center', marginLeft: spacing.sm, maxWidth: 110 },
});
