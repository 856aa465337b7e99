// The permission gate's check and request: dialogs over the gate until location is in order.
import { platform } from '@/platform/registry';
import { showAppDialog, showMessageDialog } from '@/presentation/kit/dialogs';
import { checkLoginState } from './launchDecision';

const explanationLines = [
  'This app collects location data to enable users to provide their exact location for pickup and real-time updates, even when the app is not in use. The following features use location in the background: ',
  '',
  '- Pickup coordination, ',
  '- Real-time updates. ',
  '',
  ' Please ensure that location services are enabled to receive accurate and timely notifications for pickups and updates. ',
];

/** The gate's explanation: on the page it opens with an empty line, in the dialog it does not. */
export const locationExplanationForPage = ['', ...explanationLines].join('\n');
export const locationExplanationForDialog = explanationLines.join('\n');

async function showPermanentlyDenied(): Promise<void> {
  const pressed = await showMessageDialog(
    'Location Permission Denied',
    'Location permissions are permanently denied, please enable them in your settings.',
    'OK',
  );
  if (pressed) await platform().geolocation.openAppSettings();
}

/** Asks through the system prompt; a refusal leaves the user on the gate. */
export async function requestLocationPermission(isActive: () => boolean): Promise<void> {
  const answer = await platform().geolocation.requestPermission();
  if (answer === 'denied') {
    await showMessageDialog(
      'Location Permission',
      'This app collects location data to enable users to provide their exact location for pickup and real-time updates even when the app is closed.',
      'OK',
    );
  } else if (answer === 'deniedForever') {
    await showPermanentlyDenied();
  } else {
    await checkLoginState(isActive);
  }
}

/** Run by "Give Permission": the service first, then the permission, then the launch decision. */
export async function checkLocationPermissionAndService(isActive: () => boolean): Promise<void> {
  const geolocation = platform().geolocation;
  while (!(await geolocation.isLocationServiceEnabled())) {
    const pressed = await showMessageDialog(
      'Location Services Disabled',
      'Please enable location services to continue.',
      'OK',
    );
    if (!pressed || !isActive()) return;
    await geolocation.openLocationSettings();
  }
  const permission = await geolocation.checkPermission();
  if (permission === 'denied') {
    const allow = await showAppDialog({
      title: 'Location Permission Needed',
      text: locationExplanationForDialog,
      actions: [
        { label: 'Allow', value: true },
        { label: 'Cancel', value: false },
      ],
    });
    if (allow === true) await requestLocationPermission(isActive);
  } else if (permission === 'deniedForever') {
    await showPermanentlyDenied();
  } else {
    await checkLoginState(isActive);
  }
}
