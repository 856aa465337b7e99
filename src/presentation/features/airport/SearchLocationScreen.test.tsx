/*
 * Exercises the place search from the form's side: a field opens the search screen, typed text
 * fetches suggestions, and a pick fetches the point and hands address and position back. Requests
 * go to a local recording server, because each test points the shared map settings at it and
 * restores them afterwards. The answers come from two replaceable functions, one for suggestions
 * and one for details, which a test may swap halfway through. Several tests hold an answer back to
 * check what happens when it arrives late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { settleList } from '@/testing/lists';
import {
  deferred,
  RecordingServer,
  type RecordedRequest,
  type Reply,
} from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { noArguments } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';
import { route } from '@/presentation/app/routeTable';
import { useTextController } from '@/presentation/kit/form';
import { PlaceField } from '@/presentation/kit/PlaceField';

const { recording, open } = screensForFile();
// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);
/**
 * Looks the server up on every call instead of once while the module loads.
 */
const server = () => recording.server;

// The form side: a place field, and the position it was handed.
function FormProbe() {
  const place = useTextController('typed by hand');
  const [position, setPosition] = useState('0.0');
  return (
    <>
      <PlaceField label="Choose Origin" controller={place} onPicked={setPosition} />
      <Text>{`position ${position}`}</Text>
    </>
  );
}

const form = route('/form', { cubits: [], arguments: noArguments, page: () => <FormProbe /> });

const thamel = { description: 'Thamel, Kathmandu, Nepal', place_id: 'p-thamel' };
const boudha = { description: 'Boudhanath Stupa, Kathmandu, Nepal', place_id: 'p-boudha' };

/**
 * The parameters are unknown so that a test may send values of any type as coordinates.
 */
function details(lat: unknown, lng: unknown): Reply {
  return { body: { result: { geometry: { location: { lat, lng } } }, status: 'OK' } };
}

/**
 * The recorded URL is only a path, and URL needs an absolute address, hence the dummy base.
 * searchParams also undoes the percent encoding, so the result is the text as typed.
 */
const inputOf = (request: RecordedRequest) =>
  new URL(request.url, 'http://x').searchParams.get('input');

/** Suggestions of a small gazetteer, or what a test queued for the next texts. */
let suggestionReply: (input: string) => Reply | Promise<Reply>;
let detailsReply: () => Reply | Promise<Reply>;

/**
 * Both functions are looked up when a request arrives. A test can therefore replace one after the
 * screen has opened, and the next request gets the new answer. Any other path gets a 404.
 */
function answer(request: RecordedRequest): Reply | Promise<Reply> {
  if (request.url.startsWith('/maps/api/place/autocomplete/json')) {
    return suggestionReply(inputOf(request) ?? '');
  }
  if (request.url.startsWith('/maps/api/place/details/json')) return detailsReply();
  return { status: 404 };
}

/**
 * Matches part of a description, ignoring case: 'Kath' finds both places through "Kathmandu", and
 * 'Tham' finds only Thamel. The check for '' is needed because every string includes the empty
 * one, and clearing the box would otherwise list everything.
 */
const gazetteer = (input: string): Reply => {
  const found = [thamel, boudha].filter(
    (p) => input !== '' && p.description.toLowerCase().includes(input.toLowerCase()),
  );
  return { body: { predictions: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' } };
};

/**
 * A copy, since the tests write to the settings object itself; a plain reference would hold the
 * changed values by the time they are restored.
 */
const saved = { ...settings };

beforeEach(() => {
  // The trailing slash is cut off so that joining it with a path starting with "/" does not give a
  // double slash, which answer() would not recognise.
  settings.mapsBaseUrl = server().baseUrl.replace(/\/$/, '');
  settings.mapsApiKey = 'test-key';
  settings.placesSessionToken = '482913';
  suggestionReply = gazetteer;
  // Reset for every test together with the suggestions, so an answer swapped in one test does not
  // reach the next.
  detailsReply = () => details(27.7154, 85.3123);
  server().respond(answer);
});

afterEach(() => {
  settings.mapsBaseUrl = saved.mapsBaseUrl;
  settings.mapsApiKey = saved.mapsApiKey;
  settings.placesSessionToken = saved.placesSessionToken;
});

const urls = () => server().requests.map((r) => r.url);
const searchBox = () => screen.getByLabelText('Choose Destination');
const type = (text: string) => fireEvent.changeText(searchBox(), text);

/** The form, then its place field tapped: the search screen on top. */
async function openSearch() {
  // The search screen is the app's own, while the form beneath it is the probe. Popping the search
  // therefore leads back to something that shows the result.
  const app = open('/form', { served: ['/searchPlaces'], pages: [form] });
  fireEvent.press(screen.getByLabelText('Choose Origin'));
  expect(await screen.findByText('Choose your location')).toBeOnTheScreen();
  return app;
}

describe('SearchLocationScreen', () => {
  test('opens with an empty box, no suggestions and asks nothing', async () => {
    await openSearch();
    expect(searchBox().props.value).toBe('');
    expect(screen.queryAllByRole('button', { name: /Nepal/ })).toHaveLength(0);
    // Opening the screen alone costs no request; the first one follows the first change of text.
    expect(urls()).toEqual([]);
  });

  test('each change asks for the whole text, and the list shows the answer in order', async () => {
    await openSearch();
    type('Kath');
    expect(await screen.findByText(boudha.description)).toBeOnTheScreen();
    // Reads the rows in screen order, so this checks the order of the answer as well as its
    // content.
    expect(screen.getAllByText(/Kathmandu, Nepal$/).map((t) => t.props.children)).toEqual([
      thamel.description,
      boudha.description,
    ]);
    type('Katha');
    type('Kathmandu');
    // Three changes give three requests, even with two made back to back: no text is skipped or
    // held until typing pauses.
    await waitFor(() => expect(server().requests).toHaveLength(3));
    expect(urls()).toEqual(
      ['Kath', 'Katha', 'Kathmandu'].map(
        (input) =>
          `/maps/api/place/autocomplete/json?input=${input}&key=test-key&sessiontoken=482913&components=country%3ANP`,
      ),
    );
  });

  test('a text with "&", "#", "?" and spaces reaches the service as one "input" value', async () => {
    await openSearch();
    type('Durbar & Sq #2?');
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(inputOf(server().last)).toBe('Durbar & Sq #2?');
    // Looks at the raw URL as well. An unescaped "&" would cut the input short and start a new
    // parameter, and an unescaped "#" would end the query. The key following intact shows that
    // neither happened.
    expect(server().last.url).toContain('input=Durbar%20%26%20Sq%20%232%3F&key=test-key&');
  });

  test('clearing the box asks with an empty "input" and the empty answer empties the list', async () => {
    await openSearch();
    type('Thamel');
    expect(await screen.findByText(thamel.description)).toBeOnTheScreen();
    type('');
    // The empty text is sent like any other, and it is the empty answer to it that removes the
    // row.
    await waitFor(() => expect(screen.queryByText(thamel.description)).not.toBeOnTheScreen());
    expect(inputOf(server().last)).toBe('');
  });

  test.each<[string, Reply]>([
    ['a 500', { status: 500, body: { predictions: [] } }],
    ['an answer without predictions', { body: { status: 'OVER_QUERY_LIMIT' } }],
  ])('%s keeps the suggestions shown, silently', async (_name, failure) => {
    // A successful answer comes first, so there is a list to lose. The failing answer is swapped
    // in only after that.
    await openSearch();
    type('Thamel');
    expect(await screen.findByText(thamel.description)).toBeOnTheScreen();
    suggestionReply = () => failure;
    type('Thamelx');
    await waitFor(() => expect(server().requests).toHaveLength(2));
    expect(screen.getByText(thamel.description)).toBeOnTheScreen();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });

  test("an older text's answer arriving last never replaces the latest text's", async () => {
    await openSearch();
    // Holds the answer to 'Bou' until the test lets it go, while 'Thamel', typed later, is
    // answered at once. The answers thus arrive in the opposite order to the requests.
    const late = deferred<Reply>();
    suggestionReply = (input) => (input === 'Bou' ? late.promise : gazetteer(input));
    type('Bou');
    type('Thamel');
    expect(await screen.findByText(thamel.description)).toBeOnTheScreen();
    // The late answer does contain a match, Boudhanath, so accepting it would visibly replace the
    // list.
    late.resolve(gazetteer('Boudha'));
    await waitFor(() => expect(server().requests).toHaveLength(2));
    // Give the late answer time to land before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(boudha.description)).not.toBeOnTheScreen();
    expect(screen.getByText(thamel.description)).toBeOnTheScreen();
  });

  // The position is handed over as text, "latitude,longitude", each with at least one decimal: 28
  // becomes '28.0'. A latitude is clamped, 91 to 90.0, while a longitude wraps, 190 - 360 =
  // -170.0.
  test.each([
    ['a decimal point', 27.7154, 85.3123, '27.7154,85.3123'],
    ['whole numbers, with ".0"', 28, 85, '28.0,85.0'],
    ['a latitude above 90, clamped', 91, 85.3, '90.0,85.3'],
    ['a longitude of 190, brought into range', 27.7, 190, '27.7,-170.0'],
  ])('a pick with %s hands back the address and the point', async (_name, lat, lng, position) => {
    const app = await openSearch();
    detailsReply = () => details(lat, lng);
    type('Thamel');
    fireEvent.press(await screen.findByText(thamel.description));
    expect(await screen.findByText(`position ${position}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose Origin').props.value).toBe(thamel.description);
    // The search has closed itself, and exactly one page was popped.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/form']);
    // The point is asked for by the place id of the tapped suggestion, not by its description.
    expect(server().last.url).toBe(
      '/maps/api/place/details/json?place_id=p-thamel&fields=geometry&key=test-key',
    );
  });

  test('the loading indicator replaces the list while the point is on its way', async () => {
    await openSearch();
    // Keeps the details request open, so the state between tap and answer lasts long enough to be
    // looked at.
    const point = deferred<Reply>();
    detailsReply = () => point.promise;
    type('Thamel');
    fireEvent.press(await screen.findByText(thamel.description));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(thamel.description)).not.toBeOnTheScreen();
    point.resolve(details(27.7154, 85.3123));
    expect(await screen.findByText('position 27.7154,85.3123')).toBeOnTheScreen();
  });

  test.each<[string, Reply]>([
    ['a "status" other than "OK"', { body: { status: 'NOT_FOUND', error_message: 'gone' } }],
    ['no location', { body: { result: {}, status: 'OK' } }],
  ])('details with %s keep the screen open with the list shown again', async (_name, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await openSearch();
    detailsReply = () => reply;
    type('Thamel');
    fireEvent.press(await screen.findByText(thamel.description));
    // One request for the suggestions and one for the details, so the tap did reach the service
    // before the list is looked for again.
    await waitFor(() => expect(server().requests).toHaveLength(2));
    expect(await screen.findByText(thamel.description)).toBeOnTheScreen();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    expect(app.currentRoute()).toBe('/searchPlaces');
    log.mockRestore();
  });

  const unavailable = 'Places could not be loaded. Check the connection and try again.';

  // Each case supplies a step that breaks the services. The tests run it after a first good
  // answer, which shows what the screen keeps from before.
  describe.each<[string, () => Promise<void>]>([
    [
      'a refused connection',
      async () => {
        // Changing the setting in mid-test works only because the address is read for each request
        // and not fixed when the screen opens.
        settings.mapsBaseUrl = (await RecordingServer.refusedBaseUrl()).replace(/\/$/, '');
      },
    ],
    [
      'a 500',
      async () => {
        // Both answers are replaced, since one test fails while typing and the other while
        // picking.
        suggestionReply = () => ({ status: 500, body: '<html>down</html>' });
        detailsReply = () => ({ status: 500, body: '<html>down</html>' });
      },
    ],
    [
      'a 404',
      async () => {
        suggestionReply = () => ({ status: 404, body: {} });
        detailsReply = () => ({ status: 404, body: {} });
      },
    ],
  ])('the map services failing with %s', (_name, fail) => {
    test('while typing: the line under the box, the text and the last list kept', async () => {
      const app = await openSearch();
      type('Tham');
      expect(await screen.findByText(thamel.description)).toBeOnTheScreen();
      await fail();
      type('Thame');
      expect(await screen.findByText(unavailable)).toBeOnTheScreen();
      // The kept list places its rows again a moment after the line appears.
      await settleList();
      // The box keeps the newer text 'Thame' although the list below still belongs to 'Tham'.
      expect(searchBox().props.value).toBe('Thame');
      expect(screen.getByText(thamel.description)).toBeOnTheScreen();
      expect(app.currentRoute()).toBe('/searchPlaces');
    });

    test('while picking: the line, and the list to tap again', async () => {
      const app = await openSearch();
      type('Thamel');
      // The suggestions have to load while the services still work; only the request for the point
      // is meant to fail.
      const row = await screen.findByText(thamel.description);
      await fail();
      fireEvent.press(row);
      expect(await screen.findByText(unavailable)).toBeOnTheScreen();
      // The list must come back after the loading indicator, otherwise there would be nothing to
      // tap for another try.
      expect(screen.getByText(thamel.description)).toBeOnTheScreen();
      expect(screen.queryByText('Error')).not.toBeOnTheScreen();
      expect(app.currentRoute()).toBe('/searchPlaces');
    });
  });

  test('an answer after a failure takes the line away', async () => {
    await openSearch();
    suggestionReply = () => ({ status: 500, body: {} });
    type('Tham');
    expect(await screen.findByText(unavailable)).toBeOnTheScreen();
    // The service recovers, and the next change of text is enough to clear the line; no separate
    // retry is needed.
    suggestionReply = gazetteer;
    type('Thamel');
    expect(await screen.findByText(thamel.description)).toBeOnTheScreen();
    expect(screen.queryByText(unavailable)).not.toBeOnTheScreen();
  });

  test('going back without a pick leaves the form as it was', async () => {
    const app = await openSearch();
    type('Thamel');
    await screen.findByText(thamel.description);
    // Pops without a result, as a back press does. The form must treat that as no pick and keep
    // both address and position.
    act(() => AppNavigation.pop());
    expect(await screen.findByText('position 0.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose Origin').props.value).toBe('typed by hand');
    expect(stackOf(app).map(([name]) => name)).toEqual(['/form']);
  });

  test('going back while a pick resolves neither closes the form nor hands it the place', async () => {
    const app = await openSearch();
    const point = deferred<Reply>();
    detailsReply = () => point.promise;
    type('Thamel');
    fireEvent.press(await screen.findByText(thamel.description));
    await screen.findByLabelText('Loading');
    // Order matters here: the search is left first, and the point arrives only afterwards. If the
    // screen still acted on it, its own closing would hit the form that is now on top.
    act(() => AppNavigation.pop());
    point.resolve(details(27.7154, 85.3123));
    await waitFor(() => expect(server().requests).toHaveLength(2));
    // The expectations below already hold before the late answer lands, so this pause gives a
    // wrong reaction time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackOf(app).map(([name]) => name)).toEqual(['/form']);
    expect(screen.getByText('position 0.0')).toBeOnTheScreen();
  });
});

describe('PlaceField', () => {
  test('typing changes the address only; the position stays', async () => {
    open('/form', { served: ['/searchPlaces'], pages: [form] });
    // Typed text goes to the controller alone. onPicked is not called, so the position shown is
    // still the initial one.
    fireEvent.changeText(screen.getByLabelText('Choose Origin'), 'Lazimpat, near the embassy');
    expect(screen.getByLabelText('Choose Origin').props.value).toBe('Lazimpat, near the embassy');
    expect(screen.getByText('position 0.0')).toBeOnTheScreen();
  });

  test('a second tap while the search is open opens nothing more', async () => {
    const app = await openSearch();
    act(() => {
      // The form lies under the open search, where queries skip it by default as hidden; the
      // option lets the test reach the covered field for the second tap.
      fireEvent.press(screen.getByLabelText('Choose Origin', { includeHiddenElements: true }));
    });
    expect(stackOf(app).map(([name]) => name)).toEqual(['/form', '/searchPlaces']);
  });
});
