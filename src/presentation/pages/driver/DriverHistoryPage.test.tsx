/*
 * Presses the buttons of the driver's history hub and compares the navigation stack afterwards.
 * Each test renders the hub anew, with landing screens behind the history and list routes, so a
 * press that navigates shows up as an extra stack entry. Only the airport button may add one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshDevice, renderRoute } from '../../../testing/render';
import { landing, stackOf } from '../../../testing/screenServer';

beforeEach(() => {
  freshDevice();
});

const historyRoutes = ['/airportServiceHistory', '/reservationHistory', '/tourHistory'];

function openHistory() {
  return renderRoute('/driverHistory', {
    routes: [
      ...historyRoutes.map(landing),
      landing('/driverReservationList'),
      landing('/driverTourList'),
    ],
  });
}

describe('DriverHistoryPage', () => {
  test('"AIRPORT SERVICE" opens the airport history', async () => {
    const app = openHistory();
    fireEvent.press(screen.getByText('AIRPORT SERVICE'));
    expect(await screen.findByText('at /airportServiceHistory')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual([
      '/driverHistory',
      '/airportServiceHistory',
    ]);
  });

  // The stack must still hold the hub alone, so a push to another route fails the test.
  test.each(['RESERVATION', 'TOUR PACAKAGE'])('"%s" does nothing', (label) => {
    const app = openHistory();
    fireEvent.press(screen.getByText(label));
    expect(stackOf(app).map(([name]) => name)).toEqual(['/driverHistory']);
  });
});
