// A tour package's detail: what its record carries, its description drawn natively, the way on.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Tour } from '@/models';
import { screensForFile, stackOf } from '@/testing/screenServer';

const { recording, open, log } = screensForFile();

/**
 * The default description carries two links, one to a web address and one with a `javascript:`
 * target, which the link test presses in turn. A field given by a test replaces the default one
 * before the record is parsed.
 */
const tour = (fields: Record<string, unknown> = {}) =>
  Tour.fromJson({
    id: 2,
    name: 'Pokhara Lakes and Sunrise',
    number_of_days: '3 Days',
    price: 2500,
    image: 'http://127.0.0.1:1/pokhara.png',
    description_html:
      '<h3>Overview</h3><p>Boating on <b>Phewa</b> Lake</p>' +
      '<p><a href="https://voyalto.example/pokhara">More about Pokhara</a> ' +
      '<a href="javascript:markupRan()">Run me</a></p>',
    ...fields,
  });

/** Text as drawn, its trailing space included. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Hands the record over as the route's argument, the page's one source of data, and names the two
 * routes the page can lead to.
 */
async function openDetail(record: Tour) {
  const app = open('/tourdetail', { args: record, leadsTo: ['/tourform', '/webviewPage'] });
  // Pictures of the markup settle their size after the first frame.
  await act(async () => {});
  return app;
}

beforeEach(() => {
  // The page is expected to ask for nothing, so a request made by mistake gets no usable data and
  // also shows up in the recorded list.
  recording.server.respond({ status: 404 });
});

describe('TourDetailPage', () => {
  test('shows the package as its record has it, and asks the service for nothing', async () => {
    await openDetail(tour());
    // The title, then the heading with its space.
    expect(screen.getByText('Pokhara Lakes and Sunrise', asDrawn)).toBeOnTheScreen();
    expect(screen.getByText('Pokhara Lakes and Sunrise ', asDrawn)).toBeOnTheScreen();
    // The length as sent: the screen adds no unit of its own.
    expect(screen.getByText('3 Days')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pokhara Lakes and Sunrise picture')).toBeOnTheScreen();
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(screen.getByText(/Phewa/)).toBeOnTheScreen();
    expect(screen.getByText('Rs. 2500')).toBeOnTheScreen();
    expect(screen.getByText('/ per person')).toBeOnTheScreen();
    expect(recording.server.requests).toEqual([]);
  });

  test('"Book Tour" opens the request form with the same package', async () => {
    const record = tour();
    const app = await openDetail(record);
    fireEvent.press(screen.getByText('Book Tour'));
    expect(await screen.findByText('at /tourform')).toBeOnTheScreen();
    // The form's route gets the whole record as its argument, not just an id.
    expect(stackOf(app).at(-1)).toEqual(['/tourform', record]);
  });

  test('a description holding a script and an onerror attribute shows its text and runs nothing', async () => {
    const ran = jest.fn();
    // The markup calls `markupRan` by its bare name. Putting the spy on the global object means
    // that a script or handler run in this environment would reach it and be counted.
    (globalThis as { markupRan?: () => void }).markupRan = ran;
    await openDetail(
      tour({
        description_html:
          '<p>Sunrise from Sarangkot</p><script>markupRan()</script>' +
          '<img src="http://127.0.0.1:1/x.png" width="10" height="10" onerror="markupRan()">' +
          '<p onclick="markupRan()">Tap here</p><iframe src="http://127.0.0.1:1/frame"></iframe>',
      }),
    );
    expect(screen.getByText('Sunrise from Sarangkot')).toBeOnTheScreen();
    // The paragraph's `onclick` must have no effect, so it is pressed and not just drawn.
    fireEvent.press(screen.getByText('Tap here'));
    expect(screen.queryByText(/markupRan/)).not.toBeOnTheScreen();
    expect(ran).not.toHaveBeenCalled();
    expect(recording.server.requests).toEqual([]);
  });

  test('a web link opens in the web view titled with the package; a script link opens nothing', async () => {
    const app = await openDetail(tour());
    // The script link goes first: its check needs the detail to be still on top, and the web link
    // leaves the page.
    fireEvent.press(screen.getByText('Run me'));
    expect(app.currentRoute()).toBe('/tourdetail');
    fireEvent.press(screen.getByText('More about Pokhara'));
    expect(await screen.findByText('at /webviewPage')).toBeOnTheScreen();
    // The title is the package's name, not the text of the link.
    expect(stackOf(app).at(-1)).toEqual([
      '/webviewPage',
      { title: 'Pokhara Lakes and Sunrise', webUrl: 'https://voyalto.example/pokhara' },
    ]);
    // The whole log is compared, so the order of the two presses counts: first the ignored link,
    // then the allowed one.
    expect(log.lines).toEqual([
      'markup link ignored: not a web address',
      'allowing navigation to https://voyalto.example/pokhara',
    ]);
  });

  test('a package with only a name shows empty values and no description', async () => {
    await openDetail(Tour.fromJson({ name: 'Lumbini' }));
    expect(screen.getByText('Lumbini ', asDrawn)).toBeOnTheScreen();
    // With no price the amount keeps its prefix and nothing after it. `asDrawn` is needed for the
    // trailing space to count, since the default normalizer trims it.
    expect(screen.getByText('Rs. ', asDrawn)).toBeOnTheScreen();
    expect(screen.getByLabelText('Lumbini picture missing')).toBeOnTheScreen();
  });
});
