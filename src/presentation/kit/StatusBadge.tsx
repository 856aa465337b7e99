// A booking's, a trip's or a request's status as a badge: a small pill that reads as a label, not
// as something to press, in a colour that means the status, with its text in white.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/utils/palette';
import { themeFace } from '@/presentation/theme/theme';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface BadgeLook {
  colour: string;
  icon: IconName;
}

// Waiting in amber, booked in blue, under way in violet, done in green.
const looks: Readonly<Record<string, BadgeLook>> = {
  Pending: { colour: appColors.statusPending, icon: 'clock-outline' },
  Booked: { colour: appColors.statusBooked, icon: 'calendar-check' },
  Started: { colour: appColors.statusStarted, icon: 'progress-clock' },
  Completed: { colour: appColors.statusCompleted, icon: 'check-circle-outline' },
};

/** Any other status reads as settled: green, as a finished one. */
const settled: BadgeLook = { colour: appColors.statusCompleted, icon: 'check-circle-outline' };

export function statusLook(status: string | undefined): BadgeLook {
  return (status !== undefined && looks[status]) || settled;
}

export function StatusBadge({ status, colour }: { status: string; colour?: string }) {
  const look = statusLook(status);
  return (
    <View testID="status badge" style={[styles.badge, { backgroundColor: colour ?? look.colour }]}>
      <MaterialCommunityIcons aria-hidden name={look.icon} size={14} color={appColors.white} />
      <Text style={styles.text}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: fixedSpacing.badge,
  },
  text: { fontFamily: themeFace.medium, fontSize: 13, color: appColors.white },
});
