// One tour request on the driver's list: when, the price, the tour and the passenger.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TourHistory } from '@/models';
import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { RequestCardFrame } from '@/presentation/kit/RequestCardFrame';
import { spacing } from '@/presentation/theme/spacing';

/**
 * Lays out one tour request for the driver by filling the shared request card frame and adding a
 * line with the tour's name. Date, time, price and names arrive as finished texts, while the
 * request itself is read here just for its ID, used in the test id, and its status. A tap is
 * passed on to the caller through onTap.
 */
export interface TourRequestCardProps {
  date: string;
  time: string;
  price: string;
  tourName: string;
  firstName: string;
  pictureUrl: string;
  onTap: () => void;
  tourHistory: TourHistory;
}

/**
 * memo compares props by identity, so a caller that builds a new onTap on each render makes the
 * card draw again.
 */
export const TourRequestCard = memo(function TourRequestCard({
  date,
  time,
  price,
  tourName,
  firstName,
  pictureUrl,
  onTap,
  tourHistory,
}: TourRequestCardProps) {
  return (
    <RequestCardFrame
      testID={`tour request ${tourHistory.ID ?? ''}`}
      date={date}
      time={time}
      price={price}
      firstName={firstName}
      pictureUrl={pictureUrl}
      status={tourHistory.status}
      onTap={onTap}
    >
      <View style={styles.place}>
        <MaterialIcons aria-hidden name="location-on" size={20} color={appColors.midGrey} />
        <Text style={[AppTextStyles.subHeading14(), styles.name]}>{tourName}</Text>
      </View>
    </RequestCardFrame>
  );
});

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', height: 80 },
  name: { flex: 1, marginLeft: spacing.xxs },
});
