// Modal dialogs raised from anywhere (a screen, a start-up step): one host in the root draws them,
// newest on top, and each request settles with the value of the button pressed.
import { useEffect } from 'react';
import { Modal } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { HostChannel } from '../../utils/feedback';
import { useHostChannel } from './useHostChannel';
import { appColors } from '../../utils/palette';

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

/** Closes every open dialog without a value. */
export function dismissAllDialogs(): void {
  for (const dialog of [...dialogChannel.value]) close(dialog.id, undefined);
}

/**
 * Draws the open dialogs; mounted once, inside the theme. They stand in a window of their own over
 * everything, the bottom sheet included, which a portal of the page could not rise above in the
 * browser: a question asked from a sheet must be answerable.
 */
export function DialogHost() {
  const dialogs = useHostChannel(dialogChannel);
  // A dialog whose host is gone could never be answered; its caller hears "dismissed".
  useEffect(() => dismissAllDialogs, []);
  if (dialogs.length === 0) return null;
  const top = dialogs[dialogs.length - 1];
  return (
    <Modal
      visible
      transparent
      onRequestClose={() => {
        if (top.request.dismissable) close(top.id, undefined);
      }}
    >
      {dialogs.map(({ id, request }) => (
        <Dialog
          key={id}
          visible
          dismissable={request.dismissable ?? false}
          onDismiss={() => close(id, undefined)}
          style={{ backgroundColor: appColors.white }}
        >
          <Dialog.Title>{request.title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{request.text}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {request.actions.map((action) => (
              <Button key={action.label} onPress={() => close(id, action.value)}>
                {action.label}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      ))}
    </Modal>
  );
}
