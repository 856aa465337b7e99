// One package of the catalogue: its picture beside the name, the length, the price per person and
// the way into its detail.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tour } from '@/models';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { CustomButtonWithHeight } from '@/presentation/kit/buttons';
import { NetworkPicture } from '@/presentation/kit/NetworkPicture';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

/** The platform's smallest tap height, which governs over the drawn heights of the tour buttons. */
export const minimumTapHeight = 44;

/**
 * Describes and draws a catalogue card, with the picture on the left and the facts and button on
 * the right. The card holds no state: it reads the Tour and, on "View more", gives that same
 * object back through onViewMore. Missing values become empty text, so a package without a price
 * reads " /person".
 */
export interface TourPackageCardProps {
  tour: Tour;
  onViewMore(tour: Tour): void;
}

/**
 * Because onViewMore receives the tour, one function can serve the whole list; with a stable
 * function, as TourPage passes, memo can skip cards whose tour is unchanged.
 */
export const TourPackageCard = memo(function TourPackageCard({
  tour,
  onViewMore,
}: TourPackageCardProps) {
  // The name also goes into the picture's label, so a package without one is labelled " picture".
  const name = tour.name ?? '';
  return (
    <View style={styles.card} testID={`tour ${tour.id ?? ''}`}>
      <NetworkPicture
        uri={tour.image ?? ''}
        label={`${name} picture`}
        width={120}
        height={120}
        style={styles.picture}
      />
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.row}>
          <View style={styles.fact}>
            <MaterialIcons aria-hidden name="calendar-today" size={16} color={appColors.midGrey} />
            <Text style={AppTextStyles.subHeading14()}>{`${tour.number_of_days ?? ''} `}</Text>
          </View>
          <View style={styles.fact}>
            <MaterialIcons aria-hidden name="person" size={16} color={appColors.midGrey} />
            <Text style={AppTextStyles.subHeading14()}>{`${tour.price ?? ''} /person`}</Text>
          </View>
        </View>
        <View style={styles.button}>
          <CustomButtonWithHeight
            label="View more"
            onPressed={() => onViewMore(tour)}
            borderRadius={24}
            height={minimumTapHeight}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * overflow: 'hidden' clips the square-edged picture to the card's rounded corners. In details,
 * flex: 1 takes the width left beside the picture, and flexShrink lets a long fact give way
 * instead of pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderRadius: radii.xl,
    overflow: 'hidden',
    marginHorizontal: fixedSpacing.block,
    marginVertical: spacing.sm,
  },
  // As tall as the card, however tall its texts make it.
  picture: { height: 'auto', minHeight: 120, alignSelf: 'stretch' },
  details: { flex: 1, padding: spacing.md, justifyContent: 'space-between', gap: spacing.xs },
  name: { ...bold(AppTextStyles.subHeading15()), fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexShrink: 1 },
  button: { alignSelf: 'flex-end', width: 120 },
});
