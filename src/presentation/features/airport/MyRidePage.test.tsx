/*
 * Renders the page of a single booked ride from a booking parsed out of JSON and checks what the
 * passenger sees and can do. Each test changes a few fields of one complete booking and opens the
 * page with it as the route argument. The page draws from that argument alone, and the first test
 * confirms that it sends no request. Calls are observed on the in-memory phone, and the map is a
 * landing page whose argument is inspected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { Listbooking } from '@/models';
import { freshDevice } from '@/testing/render';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { MapPageArguments } from '@/presentation/app/arguments';

const { recording, open } = screensForFile();
let device: MemoryPlatform;

beforeEach(() => {
  device = freshDevice();
});

/**
 * The given fields replace whole top-level values; nothing is merged deeper. With trip: { id: 7,
 * status: 'Started' } the booking loses its driver and vehicles too, and a field given as
 * undefined overrides the default.
 */
const bookingOf = (fields: Record<string, unknown>) =>
  Listbooking.fromJson({
    id: 41,
    date: '2030-03-15T00:00:00Z',
    time: '09:41',
    origin: 'Tribhuvan International Airport',
    origin_lat_lng: '27.6966,85.3591',
    destination: 'Thamel, Kathmandu, Nepal',
    destination_lat_lng: '27.7154, 85.3123',
    price: 1500,
    distance: 6.2,
    status: 'Booked',
    trip: {
      id: 7,
      status: 'Pending',
      vehicles: { name: 'Toyota Hiace', vehicle_number: 'Ba 2 Pa 1234' },
      driver: {
        firstName: 'Hari',
        lastName: 'Thapa',
        gender: 'male',
        phoneNumber: '9801111111',
        profilePicture: 'http://127.0.0.1:1/hari.png',
      },
    },
    ...fields,
  });

const openRide = (booking: Listbooking) =>
  open('/myride', { args: booking, leadsTo: ['/mapPage'] });

describe('MyRidePage', () => {
  // The page compares draft with false exactly, so a booking that leaves it out is treated like a
  // draft.
  test.each([
    ['true', true],
    ['absent', undefined],
  ])('a booking whose "draft" is %s shows no contact card', (_name, draft) => {
    openRide(bookingOf({ draft }));
    expect(screen.getByText('My Ride')).toBeOnTheScreen();
    // Only the day is taken from the stored date; the hour comes from the separate time field.
    expect(screen.getByText('2030-03-15, 09:41')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 1500')).toBeOnTheScreen();
    expect(screen.getByText('6.2 Km')).toBeOnTheScreen();
    expect(screen.queryByText('Hari Thapa')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Call')).not.toBeOnTheScreen();
    expect(recording.server.requests).toEqual([]);
  });

  test("a confirmed booking shows its trip's driver, who can be called", async () => {
    openRide(bookingOf({ draft: false }));
    expect(screen.getByText('Hari Thapa')).toBeOnTheScreen();
    // Under the name, what to look for at the kerb.
    expect(screen.getByText('Toyota Hiace · Ba 2 Pa 1234')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(device.phone.opened).toEqual(['tel:9801111111']));
  });

  // Two statuses decide the text, the booking's and its trip's. A 'Booked' ride follows its trip
  // once that is 'Started' or 'Completed', while a 'Completed' booking reads as completed although
  // its trip is still 'Pending' here.
  test.each([
    ['booked, trip not started', { status: 'Booked' }, 'Booked: a driver will pick you up'],
    ['pending', { status: 'Pending' }, 'Waiting for confirmation'],
    [
      'the trip started',
      { status: 'Booked', trip: { id: 7, status: 'Started' } },
      'Driver on the way',
    ],
    [
      'the trip completed',
      { status: 'Booked', trip: { id: 7, status: 'Completed' } },
      'Ride completed',
    ],
    ['the booking completed', { status: 'Completed' }, 'Ride completed'],
  ])('the ride reads as ride apps tell it: %s', (_name, fields, text) => {
    openRide(bookingOf({ draft: false, ...fields }));
    expect(within(screen.getByTestId('ride-status')).getByText(text)).toBeOnTheScreen();
  });

  test('a status the records do not name shows no status line', () => {
    openRide(bookingOf({ draft: false, status: undefined }));
    expect(screen.queryByTestId('ride-status')).not.toBeOnTheScreen();
  });

  test('the map button opens the route map for the trip and both ends of the ride', async () => {
    const app = openRide(bookingOf({ draft: false }));
    fireEvent.press(screen.getByLabelText('Show on map'));
    expect(await screen.findByText('at /mapPage')).toBeOnTheScreen();
    // The top entry of the stack holds the route's name and the argument object that was pushed
    // with it.
    const [name, argument] = stackOf(app).at(-1)!;
    expect(name).toBe('/mapPage');
    expect(argument).toBeInstanceOf(MapPageArguments);
    // The numeric trip id 7 becomes the string '7', and the destination is read correctly although
    // its text has a space after the comma.
    expect(argument).toMatchObject({
      tripId: '7',
      origin: { latitude: 27.6966, longitude: 85.3591 },
      destination: { latitude: 27.7154, longitude: 85.3123 },
    });
  });

  test('absent driver and trip values show as "0", and no map opens without positions', () => {
    openRide(
      bookingOf({
        draft: false,
        trip: undefined,
        origin_lat_lng: undefined,
        destination_lat_lng: undefined,
        price: undefined,
        distance: undefined,
      }),
    );
    // First and last name each fall back to "0" and are joined by a space.
    expect(screen.getByText('0 0')).toBeOnTheScreen();
    // A string matches the whole text, and getByText fails on more than one match. So this finds
    // just the vehicle line, not "0 0" or "0 Km".
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 0')).toBeOnTheScreen();
    expect(screen.getByText('0 Km')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Show on map')).not.toBeOnTheScreen();
  });
});
