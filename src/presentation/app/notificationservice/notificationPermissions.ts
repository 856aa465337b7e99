// The start-up step that asks once per launch for permission to notify.
import { platform } from '@/platform/registry';
import type { PushMessaging } from '@/platform/push/types';
import { whenNavigatorReady } from '../navigation';
import { showAppDialog } from '@/presentation/kit/dialogs';

/** Shown over the first screen once the root is up; start-up does not wait for it. */
async function showNotificationPermissionDialog(): Promise<void> {
  await whenNavigatorReady();
  const openSettings = await showAppDialog({
    title: 'Notification Permissions',
    text: 'Notifications are currently disabled. Please enable them in the app settings.',
    actions: [
      { label: 'Cancel', value: false },
      { label: 'Open Settings', value: true },
    ],
  });
  // The application's page in the system settings holds its notification switches.
  if (openSettings === true) await platform().geolocation.openAppSettings();
}

export async function checkAndRequestNotificationPermissions(push: PushMessaging): Promise<void> {
  let status = (await push.getNotificationSettings()).authorizationStatus;
  if (status === 'denied' || status === 'notDetermined') {
    status = (await push.requestPermission()).authorizationStatus;
  }
  if (status === 'denied') {
    showNotificationPermissionDialog().catch((error: unknown) => {
      console.log(`notifications: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}
