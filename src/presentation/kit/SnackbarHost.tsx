// Draws the one floating message of the application at the bottom of the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideSnackbar, snackbarChannel, type SnackbarMessage } from '@/utils/feedback';
import { navigatorKey } from '@/presentation/app/navigation';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import { useHostChannel } from './useHostChannel';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

const visibleMs = 4000;
const CLOSE_SIZE = 20;

function MessageCard({ message }: { message: SnackbarMessage }) {
  const success = message.kind === 'success';
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: success ? appColors.success : appColors.failure }]}
    >
      <MaterialIcons
        name={success ? 'check-circle' : 'error'}
        size={28}
        color={appColors.white}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{message.title}</Text>
        <Text style={styles.body}>{message.message}</Text>
      </View>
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
  useEffect(() => hideSnackbar, []);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (snackbarChannel.value?.id === message.id) hideSnackbar();
    }, visibleMs);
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
    <View pointerEvents="box-none" style={styles.overlay}>
      <MessageCard key={message.id} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    paddingHorizontal: spacing.ml,
    backgroundColor: appColors.transparent,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.xxl,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  icon: { marginRight: spacing.ml },
  texts: { flex: 1 },
  title: { color: appColors.white, fontSize: 18, fontWeight: '700', marginBottom: spacing.xxxs },
  body: { color: appColors.white, fontSize: 13 },
});
