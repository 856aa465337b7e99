import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DriverReservation } from '@/models';
import type { MemoryPlatform } from '@/platform/memory';
import { freshDevice, renderPage } from '@/testing/render';
import { mapPageArgument } from '@/presentation/app/arguments';
import { route } from '@/presentation/app/routeTable';
import { routeCubits } from '@/presentation/app/routes';
import { ReservationBottomSheet } from './ReservationBottomSheet';

let device: MemoryPlatform;

beforeEach(() => {
  device = freshDevice();
});

// Stands in for the route map: it shows what it was opened with.
const mapStandIn = route('/mapPage', {
  cubits: [routeCubits.airport],
  arguments: mapPageArgument,
  // The text carries the driver flag and all four coordinates, so a single text match checks every
  // argument the map was opened with.
  page: ({ followsDriver, origin, destination }) => (
    <Text>{`map ${followsDriver ? 'with' : 'without'} driver: ${origin.latitude},${origin.longitude} to ${destination.latitude},${destination.longitude}`}</Text>
  ),
});

/**
 * Overrides are spread last and replace whole fields, without merging. `{ User: { firstName:
 * 'Sita' } }` therefore drops the default phone number too, which is how the case without a number
 * is made.
 */
const reservation = (fields: Record<string, unknown> = {}) =>
  DriverReservation.fromJson({
    id: 31,
    origin: 'Thamel',
    origin_lat_lng: '27.7154,85.3123',
    destination: 'Lakeside',
    destination_lat_lng: '28.2096,83.9856',
    number_of_days: 3,
    number_of_person: 2,
    instruction: 'Pick us up at the gate',
    status: 'Booked',
    User: { firstName: 'Sita', lastName: 'Sharma', phoneNumber: '9800000001' },
    ...fields,
  });

/**
 * Name and price are fixed here and do not follow the record: a record with `User: null` still
 * shows "Sita Sharma". Only the two places are taken from it. `close` is left out, so the
 * component's own empty default runs.
 */
function sheet(record: DriverReservation, onComplete: () => void = () => {}) {
  return (
    <ReservationBottomSheet
      pictureUrl=""
      fullName="Sita Sharma"
      price="17100"
      origin={record.origin ?? ''}
      destination={record.destination ?? ''}
      onComplete={onComplete}
      reservation={record}
    />
  );
}

describe('ReservationBottomSheet', () => {
  test('shows the passenger, the price, people and days, the route and the instruction', () => {
    const complete = jest.fn();
    renderPage(sheet(reservation(), complete));
    for (const text of [
      'Sita Sharma',
      'Rs. 17100',
      'No. of People : 2',
      '3 Days',
      'Thamel',
      'Lakeside',
      'Pick us up at the gate',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Passenger picture missing')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Complete'));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  test('a completed reservation offers no "Complete"', () => {
    renderPage(sheet(reservation({ status: 'Completed' })));
    expect(screen.getByText('Sita Sharma')).toBeOnTheScreen();
    // `queryByText` gives null for a text that is not there, where `getByText` would throw before
    // the expectation ran.
    expect(screen.queryByText('Complete')).not.toBeOnTheScreen();
  });

  test.each([
    ['dials the passenger', reservation(), ['tel:9800000001']],
    ['does nothing without a passenger', reservation({ User: null }), []],
    ['does nothing without a number', reservation({ User: { firstName: 'Sita' } }), []],
  ])('the call picture %s', async (_case, record, dialled) => {
    renderPage(sheet(record));
    fireEvent.press(screen.getByLabelText('Call the passenger'));
    // Lets the work started by the press finish first. Without it the two cases that expect no
    // call could pass just because nothing had happened yet.
    await act(async () => {});
    expect(device.phone.opened).toEqual(dialled);
  });

  test('the pin picture opens the route map of the reservation', () => {
    renderPage(sheet(reservation()), { routes: [mapStandIn] });
    fireEvent.press(screen.getByLabelText('Show the route on the map'));
    expect(
      screen.getByText('map without driver: 27.7154,85.3123 to 28.2096,83.9856'),
    ).toBeOnTheScreen();
  });

  // Each row spoils one end and leaves the other at its good default, so one unusable position is
  // enough to keep the map shut. The last row shows that a third number is not simply ignored.
  test.each([
    ['typed by hand', { origin_lat_lng: '0.0' }],
    ['absent', { destination_lat_lng: null }],
    ['empty', { origin_lat_lng: '' }],
    ['words', { destination_lat_lng: 'Lakeside, Pokhara' }],
    ['three numbers', { origin_lat_lng: '27.7,85.3,12' }],
  ])('a position %s opens nothing and says so', (_case, fields) => {
    // The map route is registered here as well, so staying off it is the sheet's doing and not the
    // result of an unknown route.
    const app = renderPage(sheet(reservation(fields)), { routes: [mapStandIn] });
    fireEvent.press(screen.getByLabelText('Show the route on the map'));
    expect(screen.getByText('This reservation has no map position.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(app.currentRoute()).not.toBe('/mapPage');
  });
});
