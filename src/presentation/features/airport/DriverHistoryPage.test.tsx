/*
 * Presses each button of the driver's history hub and checks which page opens. Every destination
 * is a landing page that shows "at" and its route, so the tests need neither real screens nor
 * data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshDevice, renderRoute } from '@/testing/render';
import { landing, stackOf } from '@/testing/screenServer';

beforeEach(() => {
  freshDevice();
});

/**
 * Two of these, '/reservationHistory' and '/tourHistory', are not expected by any case below.
 */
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
  test.each([
    ['AIRPORT SERVICE', '/airportServiceHistory'],
    // The driver's reservations are his own list, as on his rides tab.
    ['RESERVATION', '/driverReservationList'],
    ['TOUR PACAKAGE', '/driverTourList'],
  ])('"%s" opens %s', async (label, route) => {
    const app = openHistory();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/driverHistory', route]);
  });
});
