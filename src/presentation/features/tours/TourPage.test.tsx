// The tour catalogue over a recording server.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { Tour } from '@/models';

/**
 * Opens the catalogue route over a recording server and checks the cards, the request sent and the
 * way to a package's detail. Replies are taken from the replies queue first; once it is empty, the
 * packages fixture is served, so a test that queues one refusal gets a good answer on the retry.
 * Requests are compared as whole lists, which also catches a second call nobody asked for.
 */
const { recording, open } = screensForFile();

/**
 * The packages grow poorer on purpose: the first is complete, the second has no picture, the third
 * has nothing but its id and so exercises the empty texts.
 */
const packages = [
  {
    id: 2,
    name: 'Pokhara Lakes and Sunrise',
    number_of_days: '3 Days',
    price: 12000,
    image: 'http://127.0.0.1:1/pokhara.png',
    status: true,
  },
  { id: 5, name: 'Nagarkot Himalayan Escape', number_of_days: '2', price: 6500 },
  { id: 9 },
];

let replies: Reply[];

/**
 * shift() uses up a queued reply, so the queue's order is the order of the requests.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/list-tourpackages')) {
    return replies.shift() ?? { body: { data: packages } };
  }
  return { status: 404 };
}

beforeEach(async () => {
  replies = [];
  recording.server.respond(answer);
  // Signed in: the catalogue still goes without the token.
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-4');
  await session.setUserId(4);
});

const catalogueRequest = 'GET /list-tourpackages?pagesize=1000&page=1&status=true';
const requests = () => recording.server.requests.map((r) => `${r.method} ${r.url}`);
const openCatalogue = () => open('/tour', { leadsTo: ['/tourdetail'] });

function card(id: number) {
  return within(screen.getByTestId(`tour ${id}`));
}

describe('TourPage', () => {
  test('asks once, without the token, and shows one card per package in order', async () => {
    openCatalogue();
    expect(screen.getByText('Tour Package')).toBeOnTheScreen();
    expect(await screen.findByText('Where do you want to travel?')).toBeOnTheScreen();
    // The pattern is anchored at the start, so it picks out the cards by their test id, and the
    // array checks their order as well as their number.
    expect(screen.getAllByTestId(/^tour /).map((c) => c.props.testID)).toEqual([
      'tour 2',
      'tour 5',
      'tour 9',
    ]);
    const pokhara = card(2);
    expect(pokhara.getByText('Pokhara Lakes and Sunrise')).toBeOnTheScreen();
    expect(pokhara.getByText('3 Days ')).toBeOnTheScreen();
    expect(pokhara.getByText('12000 /person')).toBeOnTheScreen();
    expect(pokhara.getByLabelText('Pokhara Lakes and Sunrise picture')).toBeOnTheScreen();
    expect(card(5).getByText('2 ')).toBeOnTheScreen();
    // A package without a picture or price shows the error icon and an empty amount.
    expect(card(9).getByLabelText(' picture missing')).toBeOnTheScreen();
    expect(card(9).getByText(' /person')).toBeOnTheScreen();
    expect(requests()).toEqual([catalogueRequest]);
    expect(recording.server.last.headers.authorization).toBeUndefined();
  });

  test('"View more" opens the detail of that package', async () => {
    const app = openCatalogue();
    await screen.findByTestId('tour 5');
    fireEvent.press(card(5).getByText('View more'));
    expect(await screen.findByText('at /tourdetail')).toBeOnTheScreen();
    // The last stack entry is a pair of route name and argument. The empty fallback leaves both
    // undefined, so an empty stack fails at the expect and not while destructuring.
    const [name, tour] = stackOf(app).at(-1) ?? [];
    expect(name).toBe('/tourdetail');
    // The whole Tour object travels as the argument, not its id, which is why the request list
    // below still holds one entry.
    expect(tour).toBeInstanceOf(Tour);
    expect((tour as Tour).name).toBe('Nagarkot Himalayan Escape');
    expect(requests()).toEqual([catalogueRequest]);
  });

  test('an answer without packages shows the heading and no card', async () => {
    replies = [{ body: {} }];
    openCatalogue();
    expect(await screen.findByText('Where do you want to travel?')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^tour /)).toEqual([]);
  });

  test('the loading indicator stays until the catalogue is in', async () => {
    // Holding the reply back keeps the page in its loading state for as long as the test needs;
    // otherwise the indicator could be gone before it is checked.
    const held = deferred<Reply>();
    recording.server.enqueue(() => held.promise);
    openCatalogue();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Resolving inside act lets React apply the updates that follow from the answer.
    await act(async () => {
      held.resolve({ body: { data: packages } });
    });
    expect(await screen.findByText('Where do you want to travel?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  // With a message from the server, dialog and panel say the same; with an empty body they differ,
  // so each row names both texts.
  test.each([
    [
      { errors: [{ field: 'status', message: 'The catalogue is closed' }] },
      'The catalogue is closed',
      'The catalogue is closed',
    ],
    [{}, 'The service refused this request.', 'Something went wrong'],
  ])(
    'a refused catalogue (%p) says %p, shows %p instead of the spinner, and can be asked again',
    async (body, message, panel) => {
      replies = [{ status: 403, body }];
      openCatalogue();
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      // In the first row the same sentence stands in two places, where getByText would throw on
      // more than one match.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(screen.getAllByText(panel).length).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('tour 2')).toBeOnTheScreen();
      expect(requests()).toEqual([catalogueRequest, catalogueRequest]);
    },
  );
});
