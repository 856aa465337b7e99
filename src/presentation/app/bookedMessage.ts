// The success message of a booking, a reservation or a tour request: for another day than today it
// says which history holds it and offers to open that history on that day.
import { dayText, parseDayText } from '@/utils/days';
import { showAwesomeSnackbar } from '@/utils/feedback';
import type { HistoryOpening } from '@/presentation/kit/historyOpening';
import { AppRoutes } from './appRoutes';
import { AppNavigation } from './navigation';

type HistoryRoute =
  | typeof AppRoutes.airportServiceHistory
  | typeof AppRoutes.reservationHistory
  | typeof AppRoutes.tourHistory;

export interface HistoryPlace {
  route: HistoryRoute;
  /** The history's title, as its screen names itself. */
  history: string;
  /** The tab a new one is listed on, and the status it asks for. */
  tab: string;
  status: string;
}

export const bookedPlaces = {
  airport: {
    route: AppRoutes.airportServiceHistory,
    history: 'Airport Service History',
    tab: 'Requested',
    status: 'Pending',
  },
  reservation: {
    route: AppRoutes.reservationHistory,
    history: 'Reservation History',
    tab: 'Booked',
    status: 'Booked',
  },
  tour: { route: AppRoutes.tourHistory, history: 'Tour History', tab: 'Booked', status: 'Booked' },
} satisfies Record<string, HistoryPlace>;

/** The day of a date text that starts "yyyy-MM-dd" (a time may follow), or null. */
function dayOf(dateText: string): string | null {
  const day = dateText.slice(0, 10);
  const rest = dateText.slice(10);
  if (rest !== '' && !rest.startsWith(' ')) return null;
  return parseDayText(day) === null ? null : day;
}

export function whereItIsText(place: HistoryPlace, day: string): string {
  return `You will find it in ${place.history} on ${day}, under "${place.tab}".`;
}

/** Shows the success message; `dateText` is the day it was booked for, as the form wrote it. */
export function showBookedMessage(
  message: string,
  dateText: string,
  place: HistoryPlace,
  now: Date = new Date(),
): void {
  const day = dayOf(dateText);
  if (day === null || day === dayText(now)) {
    showAwesomeSnackbar('success', message, 'Success');
    return;
  }
  const opening: HistoryOpening = { day, status: place.status };
  const text = [message, whereItIsText(place, day)].filter((part) => part !== '').join(' ');
  showAwesomeSnackbar('success', text, 'Success', {
    label: 'Open',
    name: `Open ${place.history} of ${day}`,
    run: () => void AppNavigation.pushNamed(place.route, opening),
  });
}
