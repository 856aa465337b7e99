/*
 * Renders the kit's cards and checks them through what a user would find: texts, labelled buttons
 * and the results of pressing them. Each test starts on a new in-memory device, whose phone
 * records the addresses it was asked to open. Map presses land on a substitute route that prints
 * its arguments as one line, so position parsing is checked end to end, from the card's texts to
 * the opened page.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { freshDevice, renderPage } from '@/testing/render';
import { mapPageArgument } from '../app/arguments';
import { route } from '../app/routeTable';
import { routeCubits } from '../app/routes';
import { ContactCard } from './ContactCard';
import { DestinationDetails } from './DestinationDetails';
import { ReservationButton } from './ReservationButton';
import { RideInformationCard } from './RideInformationCard';

/**
 * Reassigned before each test, so a test reads the phone of its own device and no calls left by an
 * earlier one.
 */
let device: MemoryPlatform;

beforeEach(() => {
  device = freshDevice();
});

// Stands in for the route map, which other work provides: it shows what it was opened with.
const mapStandIn = route('/mapPage', {
  cubits: [routeCubits.airport],
  arguments: mapPageArgument,
  // Coordinates are printed as numbers, so a position given as "0.0" shows as 0.
  page: ({ tripId, origin, destination }) => (
    <Text>{`map ${tripId}: ${origin.latitude},${origin.longitude} to ${destination.latitude},${destination.longitude}`}</Text>
  ),
});

function contactCard(origin: string, destination: string) {
  return (
    <ContactCard
      name="Hari Thapa"
      secondLine="Toyota Hiace"
      pictureUrl="http://localhost:8080/media/hari.png"
      phoneNumber="9800000000"
      tripKey="17"
      originPosition={origin}
      destinationPosition={destination}
    />
  );
}

// The rows cover the parser's edges. Zero is a real coordinate and must not count as missing, and
// spaces around a number are ignored. In the last row latitude 95 is held at 90, longitude 200
// wraps to 200 - 360 = -160, and a third number is dropped.
describe('ContactCard', () => {
  test.each([
    ['0.0,0.0', '27.7,85.3', 'map 17: 0,0 to 27.7,85.3'],
    [' 27.7 , 85.3 ', '27.6966,85.3591', 'map 17: 27.7,85.3 to 27.6966,85.3591'],
    ['95,200', '-27.7,-85.3,12', 'map 17: 90,-160 to -27.7,-85.3'],
  ])('the map button opens the route map for %p to %p', (origin, destination, shown) => {
    renderPage(contactCard(origin, destination), { routes: [mapStandIn] });
    expect(screen.getByText('Hari Thapa')).toBeOnTheScreen();
    expect(screen.getByText('Toyota Hiace')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Show on map'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // One unreadable side is enough to remove the map button: a single number, an empty text, place
  // names, or a missing latitude. The call button doesn't depend on positions and stays.
  test.each([
    ['0.0', '27.7,85.3'],
    ['27.7,85.3', ''],
    ['Thamel', 'Boudha'],
    [',27.7', '27.7,85.3'],
  ])(
    'an unreadable position (%p, %p) leaves the card without its map button',
    (origin, destination) => {
      renderPage(contactCard(origin, destination), { routes: [mapStandIn] });
      expect(screen.getByText('Hari Thapa')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Show on map')).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Call')).toBeOnTheScreen();
    },
  );

  test('the call button dials the number; without a dialler the screen stays as it is', async () => {
    // Silences the console and records it, so the line logged by the failed call can be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = renderPage(contactCard('0.0,0.0', '1.0,1.0'));
    fireEvent.press(screen.getByLabelText('Call'));
    // Dialling finishes asynchronously; the empty act lets its pending promises settle before the
    // record is read.
    await act(async () => {});
    expect(device.phone.opened).toEqual(['tel:9800000000']);

    device.phone.setDiallerAvailable(false);
    fireEvent.press(screen.getByLabelText('Call'));
    await act(async () => {});
    // Still one entry, from the first press: the refused call added none.
    expect(device.phone.opened).toEqual(['tel:9800000000']);
    expect(log).toHaveBeenCalledWith('Could not launch tel:9800000000');
    expect(app.stack()).toHaveLength(1);
    log.mockRestore();
  });
});

describe('summary cards', () => {
  test('DestinationDetails joins date and time with ", " even when the time is empty', () => {
    renderPage(
      <DestinationDetails
        date="2025-03-01"
        time=""
        origin="Tribhuvan Airport"
        destination="Thamel"
      />,
    );
    expect(screen.getByText('Destination Details')).toBeOnTheScreen();
    // The default normalizer trims, which would hide the trailing space this test is about.
    expect(
      screen.getByText('2025-03-01, ', {
        normalizer: getDefaultNormalizer({ trim: false }),
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tribhuvan Airport')).toBeOnTheScreen();
    expect(screen.getByText('Thamel')).toBeOnTheScreen();
  });

  // The values are texts and must stay so: turned into a number, "12.50" would show as 12.5.
  test('RideInformationCard shows the price and the distance exactly as handed, then " Km"', () => {
    renderPage(<RideInformationCard price="Rs. 2,500" distance="12.50" />);
    expect(screen.getByText('Ride Information')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 2,500')).toBeOnTheScreen();
    expect(screen.getByText('12.50 Km')).toBeOnTheScreen();
    expect(screen.getByText('Distance')).toBeOnTheScreen();
  });

  test('ReservationButton shows its label and runs its action', () => {
    const onPressed = jest.fn();
    renderPage(
      <ReservationButton
        label="Airport History"
        image="assets/airportservice.png"
        onPressed={onPressed}
      />,
    );
    // The press is fired on the label and travels up to the handler of the button around it.
    fireEvent.press(screen.getByText('Airport History'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
