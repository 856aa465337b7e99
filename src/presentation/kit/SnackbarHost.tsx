// Draws the one floating message of the application at the bottom of the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  hideSnackbar,
  snackbarChannel,
  type SnackbarAction,
  type SnackbarMessage,
} from '@/utils/feedback';
import { clearanceChannel, snackbarClearance } from '@/presentation/kit/snackbarClearance';
import { themeFace } from '@/presentation/theme/theme';
import { navigatorKey } from '@/presentation/app/navigation';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import { useHostChannel } from './useHostChannel';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

const visibleMs = 4000;
/** A message with a button stays long enough to reach the button. */
const withActionMs = 10000;
/** The message's distance from the bottom edge, or from the part that stands there. */
const GAP = 24;
const CLOSE_SIZE = 20;

function ActionButton({ action }: { action: SnackbarAction }) {
  const run = () => {
    hideSnackbar();
    action.run();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.name ?? action.label}
      onPress={run}
      style={styles.action}
    >
      <Text style={styles.actionLabel}>{action.label}</Text>
    </Pressable>
  );
}

function MessageCard({ message }: { message: SnackbarMessage }) {
  const success = message.kind === 'success';
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: success ? appColors.success : appColors.failure }]}
    >
      <MaterialIcons
        aria-hidden
        name={success ? 'check-circle' : 'error'}
        size={28}
        color={appColors.white}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{message.title}</Text>
        <Text style={styles.body}>{message.message}</Text>
      </View>
      {message.action && <ActionButton action={message.action} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close message"
        onPress={hideSnackbar}
        hitSlop={hitSlopFor(CLOSE_SIZE)}
      >
        <MaterialIcons aria-hidden name="close" size={CLOSE_SIZE} color={appColors.white} />
        <HitArea />
      </Pressable>
    </View>
  );
}

export function SnackbarHost() {
  const message = useHostChannel(snackbarChannel);
  const clearance = snackbarClearance(useHostChannel(clearanceChannel));
  useEffect(() => hideSnackbar, []);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(
      () => {
        if (snackbarChannel.value?.id === message.id) hideSnackbar();
      },
      message.action ? withActionMs : visibleMs,
    );
    return () => clearTimeout(timer);
  }, [message]);
  // A failure message belongs to the screen that raised it: leaving that screen takes it away.
  // Other messages announce what was done, often to the screen that comes next, and stay their time.
  useEffect(() => {
    if (!message || message.kind !== 'failure' || !navigatorKey.isReady()) return;
    const raisedOn = navigatorKey.getCurrentRoute()?.key;
    return navigatorKey.addListener('state', () => {
      const left = navigatorKey.getCurrentRoute()?.key !== raisedOn;
      if (left && snackbarChannel.value?.id === message.id) hideSnackbar();
    });
  }, [message]);
  if (!message) return null;
  // Keyed by id: a new message is a new card, never the old one with new text.
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { bottom: clearance + GAP }]}>
      <MessageCard key={message.id} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: spacing.ml,
    backgroundColor: appColors.transparent,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.xxl,
    paddingVertical: fixedSpacing.control,
    paddingHorizontal: fixedSpacing.control,
  },
  icon: { marginRight: spacing.ml },
  texts: { flex: 1 },
  title: {
    fontFamily: themeFace.medium,
    color: appColors.white,
    fontSize: 18,
    fontWeight: '700',
    marginBottom: spacing.xxxs,
  },
  body: { fontFamily: themeFace.regular, color: appColors.white, fontSize: 13 },
  action: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    paddingHorizontal: spacing.ml,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appColors.white,
  },
  actionLabel: { fontFamily: themeFace.medium, color: appColors.white, fontSize: 14 },
});
