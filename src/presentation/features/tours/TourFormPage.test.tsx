// The tour request form, from the catalogue through the detail, over a recording server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, jsonOf, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { atNepalTime } from '@/testing/nepalClock';

// Drawing the calendar's months takes seconds on a busy machine: a ceiling, not a speed check.
jest.setTimeout(30_000);

const { recording, open } = screensForFile();

// 10 March 2030, 09:41 in Nepal.
const now = atNepalTime(2030, 3, 10, 9, 41, 27);

/**
 * The price is a number, so the expected totals follow from it: 4 people give 10000 and 2 people
 * give 5000.
 */
const pokhara = { id: 2, name: 'Pokhara Lakes and Sunrise', number_of_days: '3', price: 2500 };
/**
 * Has no price, for the case where the total comes to 0.
 */
const unpriced = { id: 7, name: 'Lumbini Peace Pilgrimage', number_of_days: '2' };

/**
 * One-time replies to a sent tour request, taken from the front; once it is empty, requests
 * succeed with a 201.
 */
let requestReplies: Reply[];

/**
 * The catalogue is matched by its beginning because its address carries a query, the tour request
 * by its whole address. Anything else gets a 404.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/list-tourpackages')) return { body: { data: [pokhara, unpriced] } };
  if (request.url === '/tour-request') {
    return (
      requestReplies.shift() ?? {
        status: 201,
        body: { message: 'Your tour request has been sent' },
      }
    );
  }
  return { status: 404 };
}

beforeEach(async () => {
  // The calendar and the clock start from this moment, which is why the tests expect 09:41 as the
  // time whenever they leave the clock alone.
  jest.useFakeTimers({ now, advanceTimers: true });
  requestReplies = [];
  recording.server.respond(answer);
  const session = new SharedPreferencesService();
  // The token comes back as `Bearer tok-4` and the id as `user_id` in the body sent.
  await session.setUserTokenIn('tok-4');
  await session.setUserId(4);
});
afterEach(() => jest.useRealTimers());

const catalogueRequest = 'GET /list-tourpackages?pagesize=1000&page=1&status=true';
const requests = () => recording.server.requests.map((r) => `${r.method} ${r.url}`);

/** The catalogue, a package's detail, then its form, as the passenger goes. */
async function openForm(id = 2) {
  // Three screens are served as they are, so the package reaches the form through the catalogue
  // and the detail; the dashboard is just where the form leads.
  const app = open('/tour', {
    served: ['/tour', '/tourdetail', '/tourform'],
    leadsTo: ['/passengerDashboard'],
  });
  // Looked up inside one package's card, because the catalogue lists two packages.
  fireEvent.press(within(await screen.findByTestId(`tour ${id}`)).getByText('View more'));
  await act(async () => {});
  fireEvent.press(await screen.findByText('Book Tour'));
  expect(await screen.findByText('Start Your Journey')).toBeOnTheScreen();
  return app;
}

/**
 * The label must be given as drawn, with its star for a required field. It throws when the field
 * is not there.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * Goes through both dialogs: Save takes the day, Ok takes the time. Without a day it accepts what
 * the calendar offers, giving 2030-03-10 09:41. A typed day has its month first, so 03/15/2030
 * becomes 2030-03-15.
 */
async function pickStart(day?: string) {
  fireEvent.press(field('Pickup Date & Time *'));
  if (day) {
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), day);
  }
  fireEvent.press(await screen.findByText('Save'));
  fireEvent.press(await screen.findByText('Ok'));
  // Lets the chosen start reach the field before a test reads it.
  await act(async () => {});
}

/**
 * Makes the form valid but for the number of people, which the caller chooses. Without
 * instructions that field is left untouched, not emptied.
 */
async function fill(people: string, instructions = '') {
  await pickStart('03/15/2030');
  fireEvent.changeText(field('Number of people *'), people);
  if (instructions) fireEvent.changeText(field('Instructions'), instructions);
}

/**
 * Leaves the dialog open, so that the caller can answer it with Ok or Cancel.
 */
async function proceedTo(total: string) {
  fireEvent.press(screen.getByText('Proceed'));
  expect(await screen.findByText(`Total Amount : Rs ${total}`)).toBeOnTheScreen();
}

describe('TourFormPage', () => {
  test('shows the package name over the form, and no value yet', async () => {
    await openForm();
    expect(screen.getAllByText('Pokhara Lakes and Sunrise').length).toBeGreaterThan(0);
    expect(screen.getByText('Fill all the required area.')).toBeOnTheScreen();
    for (const label of ['Pickup Date & Time *', 'Number of people *', 'Instructions']) {
      expect(field(label)).toHaveDisplayValue('');
    }
  });

  test('Proceed with both required fields empty shows both messages and no dialog', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Pickup Date & Time is required')).toBeOnTheScreen();
    expect(screen.getByText('Number of people is required')).toBeOnTheScreen();
    expect(screen.queryByText(/^Total Amount/)).not.toBeOnTheScreen();
    // Just the catalogue load from `openForm`: a form with errors sends nothing.
    expect(requests()).toEqual([catalogueRequest]);
  });

  // "0" is a whole number and so gets a message of its own. "3 " and "+2" are refused although
  // `Number` would read them as 3 and 2, so a plain conversion is not enough as a check. The last
  // entry is a full-width digit.
  test.each([
    ['0', 'Number of people must be at least 1'],
    ...['2.5', '-3', 'four', '3 ', '+2', '１'].map((people) => [
      people,
      'Number of people must be a whole number',
    ]),
  ])(
    'a number of people %p is refused under the field with %p, with no dialog',
    async (people, message) => {
      await openForm();
      // The start is filled in properly, so the refusal can come from the number of people alone.
      await fill(people);
      fireEvent.press(screen.getByText('Proceed'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(/^Total Amount/)).not.toBeOnTheScreen();
    },
  );

  test('4 people at 2500: the total, then Ok sends the request once and leaves the dashboard over the catalogue', async () => {
    const app = await openForm();
    await fill('4', 'Two bags <b>&</b> 🧳');
    // The day was typed, the time was left as the clock offered it.
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-03-15 09:41');
    await proceedTo('10000');
    expect(screen.getAllByText('Pokhara Lakes and Sunrise').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // The service's own message comes first, then the hint with the chosen start's day, not
    // today's.
    expect(
      screen.getByText(
        'Your tour request has been sent You will find it in Tour History on 2030-03-15, under "Booked".',
      ),
    ).toBeOnTheScreen();
    // The dashboard has taken the form's place, so going back from it leads to the detail and not
    // to a form already sent.
    expect(stackOf(app).map(([name]) => name)).toEqual([
      '/tour',
      '/tourdetail',
      '/passengerDashboard',
    ]);
    expect(requests()).toEqual([catalogueRequest, 'POST /tour-request']);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-4');
    // The request carries the people, not the total; the service prices it itself.
    expect(recording.server.last.text).toBe(
      JSON.stringify({
        user_id: 4,
        date_time: '2030-03-15 09:41',
        tour_id: 2,
        instruction: 'Two bags <b>&</b> 🧳',
        number_of_person: 4,
      }),
    );
  });

  test('a package without a price totals 0', async () => {
    await openForm(7);
    await fill('3');
    await proceedTo('0');
  });

  test('Cancel keeps every entry and sends nothing; Proceed again asks again', async () => {
    await openForm();
    await fill('2', 'Window seats');
    await proceedTo('5000');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(/^Total Amount/)).not.toBeOnTheScreen());
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-03-15 09:41');
    expect(field('Number of people *')).toHaveDisplayValue('2');
    expect(field('Instructions')).toHaveDisplayValue('Window seats');
    // Cancel must also lift the block on a second dialog, or this Proceed would open nothing.
    await proceedTo('5000');
    expect(requests()).toEqual([catalogueRequest]);
  });

  test('a second Proceed while the total is shown opens no second dialog', async () => {
    await openForm();
    await fill('2');
    fireEvent.press(screen.getByText('Proceed'));
    // Pressed again without waiting, so the second press comes before the test has seen the first
    // one's dialog.
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findAllByText('Total Amount : Rs 5000')).toHaveLength(1);
  });

  test('dismissing the calendar, or the clock after a day, leaves the start as it was', async () => {
    await openForm();
    fireEvent.press(field('Pickup Date & Time *'));
    fireEvent.press(await screen.findByLabelText('Close'));
    await act(async () => {});
    // Closing the calendar ends the choice: no clock follows and the field stays empty.
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('');

    // Gives the field a value first, so that the next dismissal has something it could wrongly
    // change.
    await pickStart();
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-03-10 09:41');
    fireEvent.press(field('Pickup Date & Time *'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '03/20/2030');
    fireEvent.press(screen.getByText('Save'));
    // This Cancel is the clock's. The day already saved in the calendar is dropped with it, since
    // day and time are taken together or not at all.
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => {});
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-03-10 09:41');
  });

  test('while the request is under way the spinner shows and nothing can be sent again', async () => {
    const held = deferred<Reply>();
    // The handlers are used in the order requests arrive: the catalogue is answered as usual, and
    // the tour request waits on `held`. One more request in between would take the held reply
    // instead.
    recording.server.enqueue(
      (request) => answer(request),
      () => held.promise,
    );
    await openForm();
    await fill('4');
    await proceedTo('10000');
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The form can count as hidden behind the spinner, and a query without this option would then
    // throw before the press is tried.
    fireEvent.press(screen.getByText('Proceed', { includeHiddenElements: true }));
    expect(screen.queryByText(/^Total Amount/)).not.toBeOnTheScreen();
    // Resolved inside `act`, so that the updates following the reply are applied before the next
    // check.
    await act(async () => {
      held.resolve({ status: 201, body: { message: 'Sent' } });
    });
    expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
    expect(requests()).toEqual([catalogueRequest, 'POST /tour-request']);
  });

  // A message given for a field is shown as sent; an empty body falls back to the general
  // sentence.
  test.each([
    [
      { errors: [{ field: 'date_time', message: 'Choose a day from today on' }] },
      'Choose a day from today on',
    ],
    [{}, 'The service refused this request.'],
  ])(
    'a refused request (%p) says why and shows the form again with its values',
    async (body, message) => {
      // One refusal, after which the default success applies: the second sending further down goes
      // through.
      requestReplies = [{ status: 403, body }];
      const app = await openForm();
      await fill('4', 'Lakeside hotel');
      await proceedTo('10000');
      fireEvent.press(screen.getByText('Ok'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
      expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-03-15 09:41');
      expect(field('Number of people *')).toHaveDisplayValue('4');
      expect(field('Instructions')).toHaveDisplayValue('Lakeside hotel');
      expect(app.currentRoute()).toBe('/tourform');
      // The passenger may send again: one more Ok, one more request.
      await proceedTo('10000');
      fireEvent.press(screen.getByText('Ok'));
      expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
      // Two sendings for two Oks: the refusal causes no automatic retry, and it does not block the
      // passenger's own.
      expect(requests()).toEqual([catalogueRequest, 'POST /tour-request', 'POST /tour-request']);
      expect(jsonOf(recording.server.last)).toMatchObject({ number_of_person: 4, tour_id: 2 });
    },
  );
});
