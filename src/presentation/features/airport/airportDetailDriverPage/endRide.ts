// The driver confirms that a passenger has paid and left before the ride is ended.
import { writeLogLine } from '@/api/logger';
import { makePhoneCall } from '@/utils/feedback';
import { showAppDialog } from '@/presentation/kit/dialogs';

/** True for OK; Cancel gives false. Only the two buttons close it. */
export async function confirmEndRide(firstName: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    title: 'Confirm Message',
    text: `Are you sure you want to end ride of ${firstName}`,
    dismissable: false,
    actions: [
      { label: 'Cancel', value: false },
      { label: 'OK', value: true },
    ],
  });
  return answer === true;
}

/** Started without waiting; a booking without a number, or a phone without a dialler, shows nothing. */
export function callPassenger(phoneNumber: string | undefined): void {
  if (!phoneNumber) {
    writeLogLine('Could not launch tel: (the booking has no phone number)');
    return;
  }
  makePhoneCall(phoneNumber).catch((error: unknown) => {
    writeLogLine(error instanceof Error ? error.message : 'phone call failed');
  });
}
