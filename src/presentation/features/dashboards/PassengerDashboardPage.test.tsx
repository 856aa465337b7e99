/*
 * Runs the passenger's dashboard against a recording server and checks both what is drawn and
 * which requests went out. `answer` builds its replies from `rides` and `sliderReply`, which are
 * reset before each test, so a test fills them before it opens the page. `openDashboard` returns
 * once the slideshow is there; the rides are asked for only after a tap on "My Rides". The first
 * group covers the home tab, the second the kept state of the tabs, the rides list and its
 * refusals.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type { MemoryPlatform } from '@/platform/memory';
import { hang, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { freshDevice } from '@/testing/render';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { openOverServer, recordingServerForFile, stackOf } from '@/testing/screenServer';
import { nepalToday } from '@/utils/nepalTime';

const recording = recordingServerForFile();
let device: MemoryPlatform;

/**
 * One ride as the server lists it, with `fields` laid over the defaults. The merge is shallow: a
 * given `trip` replaces the whole default trip, its driver's number included. `price: undefined`
 * also overwrites the 1500 rather than leaving it.
 */
const booking = (fields: Record<string, unknown>) => ({
  id: 1,
  date: '2025-03-04',
  time: '10:30',
  price: 1500,
  origin: 'Thamel',
  destination: 'Tribhuvan Airport',
  status: 'Pending',
  trip: {
    id: 7,
    vehicles: { image: 'http://127.0.0.1:1/car.png', vehicle_number: 'BA 1 PA 2345' },
    driver: { phoneNumber: '9801111111' },
  },
  ...fields,
});

let rides: unknown[] = [];
let sliderReply: Reply = { body: { slider: [] } };

/**
 * Looks at `sliderReply` and `rides` when a request comes in, not when it is installed as the
 * handler. Any address but these two gets a 404.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/sliders')) return sliderReply;
  if (request.url.startsWith('/list-airport-requests')) return { body: { listbooking: rides } };
  return { status: 404 };
}

beforeEach(() => {
  // Kept so that a test can read which phone links were opened.
  device = freshDevice();
  rides = [];
  sliderReply = { body: { slider: [] } };
  // Some tests put in a handler of their own; this brings back the shared one for the next test.
  recording.server.respond(answer);
});

const serviceRoutes = ['/reservationForm', '/airportservice', '/tour', '/myride'];

/** Opens the dashboard and waits until the banner area has its answer. */
async function openDashboard() {
  const app = openOverServer(recording.server, '/passengerDashboard', { leadsTo: serviceRoutes });
  await screen.findByTestId('banner-slideshow');
  return app;
}

/**
 * Path and query of each request, in the order recorded.
 */
const urls = () => recording.server.requests.map((r) => r.url);
const sliderRequests = () => urls().filter((url) => url.startsWith('/sliders'));

describe('PassengerDashboardPage, home tab', () => {
  test('greets a passenger without a stored first name as "Guest"', async () => {
    await openDashboard();
    expect(await screen.findByText('Welcome, Guest!')).toBeOnTheScreen();
    expect(
      // The service's own wording, two blanks before "Today" included.
      screen.getByText('What service would you like to seek from Voyalto  Today?', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
  });

  test('greets by the stored first name only', async () => {
    const session = new SharedPreferencesService();
    await session.setFirstName('Sita');
    // Stored so that a greeting that added the last name would miss the exact text below.
    await session.setLastName('Sharma');
    await openDashboard();
    expect(await screen.findByText('Welcome, Sita!')).toBeOnTheScreen();
  });

  test('asks for the banners once and shows one page and one dot per banner', async () => {
    // Banners 2 and 3 have no picture and still count: three entries give three pages and three
    // dots.
    sliderReply = {
      body: { slider: [{ id: 1, image: 'http://127.0.0.1:1/a.png' }, { id: 2 }, { id: 3 }] },
    };
    await openDashboard();
    expect(await screen.findByLabelText('Banner 1 of 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
    // Comparing the whole list checks the query and, with its single entry, that the banners were
    // asked for once.
    expect(sliderRequests()).toEqual(['/sliders?type=slider']);
  });

  test('a refused banner request leaves an empty slideshow, not a spinner, and is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sliderReply = { status: 403, body: { errors: [{ field: 'type', message: 'No banners' }] } };
    await openDashboard();
    expect(await screen.findByTestId('banner-slideshow')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // The end of the line is the `message` from the reply's `errors` entry.
    expect(log).toHaveBeenCalledWith('home banners could not be loaded: No banners');
    log.mockRestore();
  });

  // None of these replies carries a refusing status; what fails is the reading of the body. In the
  // first case the banner with id 1 is well formed, yet the `'3'` given as a string beside it
  // costs the whole list, so no dot is drawn.
  test.each([
    ['a banner of the wrong shape', { body: { slider: [{ id: 1 }, { id: '3' }] } }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['a list that is no list', { body: { slider: 'none' } }],
  ] as [string, Reply][])('%s leaves an empty slideshow, not an error page', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sliderReply = reply;
    const app = await openDashboard();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    expect(screen.getByText('Catagories')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('/passengerDashboard');
    // With no complaint from the server to quote, the line ends in `rejected`.
    expect(log).toHaveBeenCalledWith('home banners could not be loaded: rejected');
    log.mockRestore();
  });

  test.each([
    ['RESERVATION', '/reservationForm'],
    ['AIRPORT SERVICES', '/airportservice'],
    ['TOUR PACKAGE', '/tour'],
  ])('"%s" opens %s on top', async (label, route) => {
    const app = await openDashboard();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/passengerDashboard', route]);
  });

  test('"COMING SOON" does nothing', async () => {
    const app = await openDashboard();
    fireEvent.press(screen.getByText('COMING SOON'));
    expect(stackOf(app).map(([name]) => name)).toEqual(['/passengerDashboard']);
    // The one request is that for the banners, sent when the page opened; the press adds none.
    expect(urls()).toEqual(['/sliders?type=slider']);
  });
});

describe('PassengerDashboardPage, tabs', () => {
  // The day is taken in Nepal's time, not the machine's, since the two can differ around midnight.
  const today = () => format(nepalToday(), 'yyyy-MM-dd');

  test('the tabs stay alive: the home tab keeps its page and asks for nothing again', async () => {
    sliderReply = { body: { slider: [{ id: 1 }, { id: 2 }] } };
    await openDashboard();
    const slideshow = screen.getByTestId('banner-slideshow');
    // The test renderer lays nothing out, so the slideshow is told its size by hand before the
    // swipe.
    fireEvent(slideshow, 'layout', { nativeEvent: { layout: { width: 350, height: 210 } } });
    const pages = within(slideshow).getByTestId('banner-pages');
    // A swipe to the left from 300 to 50, which is 250 of the 350 wide page, brings up the second
    // banner.
    fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 300 } });
    fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 50 } });
    const dots = () => screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['banner-dot', 'banner-dot-current']);
    fireEvent.press(screen.getByText('History'));
    // The history tab spells this label differently from the home tab's `TOUR PACKAGE`, so the
    // match cannot come from the home tab.
    expect(screen.getByText('TOUR PACAKAGE')).toBeOnTheScreen();
    expect(screen.queryByText('Catagories')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.getByText('Catagories')).toBeOnTheScreen();
    // A slideshow built anew would be back on its first banner, with the current dot in front.
    expect(dots()).toEqual(['banner-dot', 'banner-dot-current']);
    expect(sliderRequests()).toHaveLength(1);
  });

  test('"My Rides" draws no spinner before its first tap, and one while it asks', async () => {
    // The rides request gets no answer, which keeps the spinner on the screen; the banners still
    // get theirs, as `openDashboard` waits for the slideshow.
    recording.server.respond((request) =>
      request.url.startsWith('/list-airport-requests') ? hang(request) : answer(request),
    );
    await openDashboard();
    // Hidden tabs are hidden from readers; the spinner must not be there at all.
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('My Rides'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  });

  test('each tap on "My Rides" asks for today\'s rides once', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'My Rides' }));
    expect(await screen.findByText('No records founds')).toBeOnTheScreen();
    // The tab is already the selected one, and the tap must still send a second request.
    fireEvent.press(screen.getByRole('tab', { name: 'My Rides' }));
    await waitFor(() =>
      expect(urls().filter((url) => url.startsWith('/list-airport-requests'))).toHaveLength(2),
    );
    for (const url of urls().filter((u) => u.startsWith('/list-airport-requests'))) {
      // Checks only this part of the address, so the rest of the query is left open.
      expect(url).toContain(`&date=${today()}&status=myrides`);
    }
  });

  test('the rides list shows a card per ride with its badge, type and button colour', async () => {
    // The first ride has a type and a price. The second has neither, and is expected to show as
    // `Private` while `Rs. 1500` appears only once.
    rides = [
      booking({ id: 1, type: { name: 'Sharing' }, status: 'Completed' }),
      booking({ id: 2, price: undefined, status: 'Booked', origin: 'Patan' }),
    ];
    const app = await openDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'My Rides' }));
    expect(await screen.findByText('Patan ,')).toBeOnTheScreen();
    expect(screen.getAllByText('2025-03-04 10:30')).toHaveLength(2);
    expect(screen.getByText('Rs. 1500')).toBeOnTheScreen();
    expect(screen.getByText('Sharing')).toBeOnTheScreen();
    expect(screen.getByLabelText('Shared ride')).toBeOnTheScreen();
    expect(screen.getByText('Private')).toBeOnTheScreen();
    expect(screen.getByLabelText('Private ride')).toBeOnTheScreen();
    // The coloured style sits two levels above the text in the rendered tree. An element added
    // between the button and its label would break this lookup.
    const buttons = screen.getAllByText('View More').map((text) => text.parent?.parent);
    // In the order of `rides`: the completed one has the green button, the booked one the blue.
    expect(buttons.map((button) => button?.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'green' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'blue' })]),
    ]);
    // Two rides at the same hour: each button names the ride it opens.
    const names = screen
      .getAllByRole('button', { name: /^View More, / })
      .map((button) => String(button.props.accessibilityLabel));
    expect(names).toHaveLength(2);
    // A set drops equal names, so a size of 2 shows that the two differ.
    expect(new Set(names).size).toBe(2);
    fireEvent.press(screen.getAllByLabelText('Call the driver')[0]);
    await waitFor(() => expect(device.phone.opened).toEqual(['tel:9801111111']));
    fireEvent.press(screen.getAllByText('View More')[1]);
    expect(await screen.findByText('at /myride')).toBeOnTheScreen();
    // A stack entry is a pair of route name and argument; the argument must carry the data of the
    // second ride, whose button was pressed.
    expect(stackOf(app).at(-1)?.[1]).toMatchObject({ id: 2, origin: 'Patan' });
  });

  test('a ride card tells the status in words: on the way once the trip starts, and the vehicle', async () => {
    const vehicles = { name: 'Toyota Hiace', vehicle_number: 'BA 1 PA 2345' };
    // Rides 1 and 2 are both `Booked` and differ, apart from their ids, only in the trip's status.
    // So it is `Started` on the trip that must turn the words into `Driver on the way`.
    rides = [
      booking({ id: 1, status: 'Booked', trip: { id: 7, status: 'Pending', vehicles } }),
      booking({ id: 2, status: 'Booked', trip: { id: 8, status: 'Started', vehicles } }),
      booking({ id: 3, status: 'Completed', trip: { id: 9, status: 'Completed', vehicles } }),
    ];
    await openDashboard();
    fireEvent.press(screen.getByText('My Rides'));
    await waitFor(() => expect(screen.getAllByTestId('ride-status')).toHaveLength(3));
    expect(screen.getByText('Booked: a driver will pick you up')).toBeOnTheScreen();
    expect(screen.getByText('Driver on the way')).toBeOnTheScreen();
    expect(screen.getByText('Ride completed')).toBeOnTheScreen();
    expect(screen.getAllByText('Toyota Hiace')).toHaveLength(3);
    expect(screen.getAllByText('BA 1 PA 2345')).toHaveLength(3);
  });

  // Both replies have status 403: the first must show the server's own message, the second, which
  // has none, the general text.
  test.each([
    ['with complaints', { errors: [{ field: 'date', message: 'Not for today' }] }, 'Not for today'],
    ['without an errors list', {}, 'Something went wrong'],
  ])(
    'a refusal of the rides %s ends the spinner; "Try again" asks again',
    async (_, body, text) => {
      let refuse = true;
      recording.server.respond((request) => {
        // The flag is cleared by the first rides request, so that one alone is refused and the
        // next gets `rides`. Banner requests go straight to `answer`.
        if (request.url.startsWith('/list-airport-requests') && refuse) {
          refuse = false;
          return { status: 403, body };
        }
        return answer(request);
      });
      rides = [booking({ id: 3, origin: 'Bhaktapur' })];
      await openDashboard();
      fireEvent.press(screen.getByText('My Rides'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Bhaktapur ,')).toBeOnTheScreen();
      // One refused request and one from "Try again": a refusal must not be followed by a repeat
      // of its own.
      expect(urls().filter((url) => url.startsWith('/list-airport-requests'))).toHaveLength(2);
    },
  );

  test('"Settings" shows the settings tab without "Leave Form" for a passenger', async () => {
    await openDashboard();
    fireEvent.press(screen.getByText('Settings'));
    expect(await screen.findByText('Logout')).toBeOnTheScreen();
    // Reads the driver flag inside `act`, which gives the page's own pending read time to settle.
    // Without it "Leave Form" could be absent merely because the flag had not arrived yet.
    await act(() => new SharedPreferencesService().getisDriver());
    expect(screen.queryByText('Leave Form')).not.toBeOnTheScreen();
  });
});
