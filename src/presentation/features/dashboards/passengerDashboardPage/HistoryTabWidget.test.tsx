/*
 * Presses each history button in turn and checks both the screen that opens and the stack beneath
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshDevice, renderPage } from '@/testing/render';
import { landing, stackOf } from '@/testing/screenServer';
import { HistoryTabWidget } from './HistoryTabWidget';

beforeEach(() => {
  freshDevice();
});

describe('HistoryTabWidget', () => {
  test.each([
    ['AIRPORT SERVICE', '/airportServiceHistory'],
    ['RESERVATION', '/reservationHistory'],
    ['TOUR PACAKAGE', '/tourHistory'],
  ])('"%s" opens %s on top', async (label, route) => {
    // Only the route under test gets a landing screen, which prints its own path.
    const app = renderPage(<HistoryTabWidget />, { routes: [landing(route)] });
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
    // Comparing the whole stack shows that the route was pushed over the test page, not put in its
    // place.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/test-page', route]);
  });
});
