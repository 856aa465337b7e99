// Modal dialogs raised from anywhere (a screen, a start-up step): one host in the root draws them,
// newest on top, and each request settles with the value of the button pressed.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from '@/presentation/theme/paper';

import { HostChannel } from '@/utils/feedback';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import { useHostChannel } from './useHostChannel';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

export interface DialogAction<V> {
  label: string;
  value: V;
}

export interface DialogRequest<V> {
  title: string;
  text: string;
  actions: readonly DialogAction<V>[];
  /** Whether a tap beside the dialog or the back button closes it without a value. */
  dismissable?: boolean;
}

interface OpenDialog {
  id: number;
  request: DialogRequest<unknown>;
  settle: (value: unknown) => void;
}

const dialogChannel = new HostChannel<readonly OpenDialog[]>([]);
let nextDialogId = 0;

function close(id: number, value: unknown): void {
  const open = dialogChannel.value.find((dialog) => dialog.id === id);
  if (!open) return;
  dialogChannel.set(dialogChannel.value.filter((dialog) => dialog.id !== id));
  open.settle(value);
}

/** Shows a dialog; resolves with the pressed button's value, or undefined when dismissed. */
export function showAppDialog<V>(request: DialogRequest<V>): Promise<V | undefined> {
  return new Promise((resolve) => {
    nextDialogId += 1;
    const dialog: OpenDialog = {
      id: nextDialogId,
      request: request as DialogRequest<unknown>,
      settle: (value) => resolve(value as V | undefined),
    };
    dialogChannel.set([...dialogChannel.value, dialog]);
  });
}

/** A title, a text and one button; true when the button closed it, false when it was dismissed. */
export async function showMessageDialog(
  title: string,
  text: string,
  button = 'OK',
): Promise<boolean> {
  return (await showAppDialog({ title, text, actions: [{ label: button, value: true }] })) === true;
}

/** "Cancel" and "Ok": true only for "Ok"; dismissing counts as "Cancel". */
export async function showConfirmDialog(title: string, text: string): Promise<boolean> {
  const answer = await showAppDialog({
    title,
    text,
    dismissable: true,
    actions: [
      { label: 'Cancel', value: false },
      { label: 'Ok', value: true },
    ],
  });
  return answer === true;
}

/** Whether a dialog is on show; whatever it covers is out of reach until it closes. */
export function useDialogShown(): boolean {
  return useHostChannel(dialogChannel).length > 0;
}

/** Closes every open dialog without a value. */
export function dismissAllDialogs(): void {
  for (const dialog of [...dialogChannel.value]) close(dialog.id, undefined);
}

function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  const { colors, fonts } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={hitSlopFor(BUTTON_MIN_WIDTH, BUTTON_HEIGHT)}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <Text style={[fonts.labelLarge, { color: colors.primary }]}>{label}</Text>
      <HitArea />
    </Pressable>
  );
}

/**
 * One dialog: a modal window named by its title. The window keeps the keyboard's focus inside it
 * while it is open and gives it back when it closes; Escape and the back button dismiss it where
 * it may be dismissed.
 */
function DialogWindow({ id, request }: OpenDialog) {
  const { colors } = useTheme();
  const dismissable = request.dismissable ?? false;
  const dismiss = () => {
    if (dismissable) close(id, undefined);
  };
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={request.title}
    >
      <View style={styles.frame} accessibilityViewIsModal>
        <View style={styles.card}>
          <Text variant="headlineSmall" role="heading" style={styles.title}>
            {request.title}
          </Text>
          <Text variant="bodyMedium" style={styles.text}>
            {request.text}
          </Text>
          <View style={styles.actions}>
            {request.actions.map((action) => (
              <DialogButton
                key={action.label}
                label={action.label}
                onPress={() => close(id, action.value)}
              />
            ))}
          </View>
        </View>
        {/* A tap beside the card dismisses it; readers and the keyboard use the back action. */}
        <Pressable
          aria-hidden
          focusable={false}
          onPress={dismiss}
          style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
        />
      </View>
    </Modal>
  );
}

/**
 * Draws the open dialogs, newest on top; mounted once in the root. Each stands in a window of its own
 * over everything, the bottom sheet included, which a portal of the page could not rise above in the
 * browser: a question asked from a sheet must be answerable.
 */
export function DialogHost() {
  const dialogs = useHostChannel(dialogChannel);
  // A dialog whose host is gone could never be answered; its caller hears "dismissed".
  useEffect(() => dismissAllDialogs, []);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogWindow key={dialog.id} {...dialog} />
      ))}
    </>
  );
}

const BUTTON_HEIGHT = 40;
const BUTTON_MIN_WIDTH = 48;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  // Drawn as the kit's Material dialogs are: 28-point corners, 26 points from the sides.
  card: {
    zIndex: 1,
    backgroundColor: appColors.white,
    borderRadius: radii.dialog,
    marginHorizontal: fixedSpacing.dialogInset,
    elevation: 24,
    boxShadow: `0px 4px 24px ${appColors.dialogShadow}`,
  },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  title: { marginTop: spacing.xxl, marginBottom: spacing.lg, marginHorizontal: spacing.xxl },
  text: { paddingBottom: spacing.xxl, paddingHorizontal: spacing.xxl },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.xxl,
  },
  button: {
    height: BUTTON_HEIGHT,
    minWidth: BUTTON_MIN_WIDTH,
    borderRadius: BUTTON_HEIGHT / 2,
    paddingHorizontal: spacing.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
