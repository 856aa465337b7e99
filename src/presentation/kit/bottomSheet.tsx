// The one bottom sheet of the application, opened from any screen and drawn by a host in the root.
// Its content is rendered outside the opening route: hand the content the route's cubit explicitly.
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HostChannel } from '@/utils/feedback';
import { useDialogShown } from './dialogs';
import { useHostChannel } from './useHostChannel';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';

export type SheetContent<R> = (close: (result?: R) => void) => ReactNode;

export interface SheetOptions {
  /** What the sheet is, as a reader announces it ("Booking of Sita Rai"). */
  label: string;
  /** Whether a tap beside it, Escape or the back button closes it without a result. */
  dismissable?: boolean;
  /** The radius of its top corners; 20 unless a screen asks for another. */
  topRadius?: number;
}

interface OpenSheet {
  id: number;
  content: SheetContent<unknown>;
  label: string;
  dismissable: boolean;
  topRadius: number;
  settle: (result: unknown) => void;
}

const sheetChannel = new HostChannel<OpenSheet | null>(null);
let nextSheetId = 0;

function closeSheet(id: number, result: unknown): void {
  const open = sheetChannel.value;
  if (!open || open.id !== id) return;
  sheetChannel.set(null);
  open.settle(result);
}

/**
 * Shows a sheet; resolves with what its content passes to `close`, or undefined when it is dismissed
 * or replaced by the next sheet.
 */
export function showBottomSheet<R>(
  content: SheetContent<R>,
  options: SheetOptions,
): Promise<R | undefined> {
  const previous = sheetChannel.value;
  if (previous) closeSheet(previous.id, undefined);
  return new Promise((resolve) => {
    nextSheetId += 1;
    const id = nextSheetId;
    sheetChannel.set({
      id,
      content: content as SheetContent<unknown>,
      label: options.label,
      dismissable: options.dismissable ?? true,
      topRadius: options.topRadius ?? 20,
      settle: (result) => resolve(result as R | undefined),
    });
  });
}

export function dismissBottomSheet(): void {
  const open = sheetChannel.value;
  if (open) closeSheet(open.id, undefined);
}

export function SheetHost() {
  const sheet = useHostChannel(sheetChannel);
  const covered = useDialogShown();
  useEffect(() => dismissBottomSheet, []);
  if (!sheet) return null;
  const dismiss = () => {
    if (sheet.dismissable) closeSheet(sheet.id, undefined);
  };
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={dismiss}
      aria-label={sheet.label}
      // Under a dialog (a confirmation asked from the sheet) the sheet is no window of its own.
      aria-hidden={covered}
    >
      <View style={styles.frame} accessibilityViewIsModal>
        {/* The sheet comes first, so that the keyboard's focus starts in it. */}
        <View
          style={[
            styles.sheet,
            { borderTopLeftRadius: sheet.topRadius, borderTopRightRadius: sheet.topRadius },
          ]}
        >
          {sheet.content((result) => closeSheet(sheet.id, result))}
        </View>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0, backgroundColor: appColors.backdrop },
  sheet: {
    zIndex: 1,
    backgroundColor: appColors.white,
    paddingTop: spacing.ml,
    paddingBottom: spacing.xxl,
    maxHeight: '85%',
  },
});
