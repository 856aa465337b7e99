import { RecordingServer, type Reply } from '../testing/recordingServer';
import { MapsClient } from './mapsClient';
import {
  autocompleteAddress,
  detailsAddress,
  fetchPlaceCoordinates,
  fetchSuggestions,
  type PlacesOptions,
} from './places';

const key = 'AIzaTestKey-0123456789abcdefghijklmnopq';

describe('addresses', () => {
  const options: PlacesOptions = {
    host: 'https://maps.example',
    apiKey: key,
    sessionToken: '482913',
  };

  test.each([
    ['Thamel', 'Thamel'],
    ['Durbar & Square #2?', 'Durbar%20%26%20Square%20%232%3F'],
    ['a=b&key=stolen', 'a%3Db%26key%3Dstolen'],
    ['', ''],
    [
      'काठमाडौं 🏔',
      '%E0%A4%95%E0%A4%BE%E0%A4%A0%E0%A4%AE%E0%A4%BE%E0%A4%A1%E0%A5%8C%E0%A4%82%20%F0%9F%8F%94',
    ],
  ])(
    'autocomplete for %p sends one "input" value, then key, token and country',
    (input, encoded) => {
      expect(autocompleteAddress(input, options)).toBe(
        `https://maps.example/maps/api/place/autocomplete/json?input=${encoded}` +
          `&key=${key}&sessiontoken=482913&components=country%3ANP`,
      );
    },
  );

  test('details ask for the geometry of one place id', () => {
    expect(detailsAddress('pl/1&x', options)).toBe(
      `https://maps.example/maps/api/place/details/json?place_id=pl%2F1%26x&fields=geometry&key=${key}`,
    );
  });
});

describe('against a server', () => {
  let server: RecordingServer;
  let options: PlacesOptions;
  let refused: PlacesOptions;

  beforeAll(async () => {
    server = await RecordingServer.start();
    options = { host: server.baseUrl.replace(/\/$/, ''), apiKey: key, sessionToken: '482913' };
    refused = { ...options, host: (await RecordingServer.refusedBaseUrl()).replace(/\/$/, '') };
  });
  afterAll(() => server.close());
  beforeEach(() => server.clear());

  const thamel = { description: 'Thamel, Kathmandu, Nepal', place_id: 'p-thamel' };

  test('suggestions are the "predictions" of a 200, sent with no header of the client\'s own', async () => {
    server.respond({ body: { predictions: [thamel], status: 'OK' } });
    await expect(fetchSuggestions('Tham', options)).resolves.toEqual([thamel]);
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe(
      `/maps/api/place/autocomplete/json?input=Tham&key=${key}&sessiontoken=482913&components=country%3ANP`,
    );
    expect(server.last.headers.authorization).toBeUndefined();
  });

  test('an empty list of predictions empties the suggestions', async () => {
    server.respond({ body: { predictions: [], status: 'INVALID_REQUEST' } });
    await expect(fetchSuggestions('', options)).resolves.toEqual([]);
  });

  test.each<[string, Reply]>([
    ['a 500', { status: 500, body: { predictions: [thamel] } }],
    ['a 201', { status: 201, body: { predictions: [thamel] } }],
    ['a body without predictions', { body: { status: 'OVER_QUERY_LIMIT' } }],
    ['predictions that are not a list', { body: { predictions: 'none' } }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
  ])('%s keeps the suggestions shown (null)', async (_name, reply) => {
    server.respond(reply);
    await expect(fetchSuggestions('Tham', options)).resolves.toBeNull();
  });

  test('a lost connection keeps the suggestions shown too', async () => {
    await expect(fetchSuggestions('Tham', refused)).resolves.toBeNull();
  });

  test('the point of a place is read from result, geometry, location', async () => {
    server.respond({
      body: { result: { geometry: { location: { lat: 27.7154, lng: 85.3123 } } }, status: 'OK' },
    });
    await expect(fetchPlaceCoordinates('p-thamel', options)).resolves.toEqual({
      latitude: 27.7154,
      longitude: 85.3123,
    });
    expect(server.last.url).toBe(
      `/maps/api/place/details/json?place_id=p-thamel&fields=geometry&key=${key}`,
    );
  });

  test.each<[string, Reply]>([
    ['a status other than OK', { body: { status: 'NOT_FOUND', error_message: 'gone' } }],
    ['no location', { body: { result: { geometry: {} }, status: 'OK' } }],
    [
      'a latitude as text',
      { body: { result: { geometry: { location: { lat: '27.7', lng: 85.3 } } }, status: 'OK' } },
    ],
    ['a body that is not JSON', { body: 'not json' }],
  ])('%s yields no point', async (_name, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.respond(reply);
    await expect(fetchPlaceCoordinates('p-thamel', options)).resolves.toBeNull();
    log.mockRestore();
  });

  test('a status other than OK is logged with its message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.respond({ body: { status: 'NOT_FOUND', error_message: 'The Place ID is gone.' } });
    await fetchPlaceCoordinates('p-old', options);
    expect(log).toHaveBeenCalledWith('place details: NOT_FOUND The Place ID is gone.');
    log.mockRestore();
  });

  test('a suggestion without an id asks nothing', async () => {
    await expect(fetchPlaceCoordinates('', options)).resolves.toBeNull();
    expect(server.requests).toEqual([]);
  });

  test('a lost connection is an error the caller reports', async () => {
    await expect(fetchPlaceCoordinates('p-thamel', refused)).rejects.toThrow();
  });

  test.each<[string, Reply]>([
    ['a 404', { status: 404, body: { status: 'OK' } }],
    ['a 500', { status: 500, body: '<html>down</html>' }],
  ])('%s for the details is a failed request the caller reports', async (_name, reply) => {
    server.respond(reply);
    await expect(fetchPlaceCoordinates('p-thamel', options)).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: reply.status },
    });
  });

  describe('a service that never answers', () => {
    const withTimeLimit = () => ({ ...options, client: new MapsClient(300) });

    test('suggestions: the time limit ends the wait, as any failure (null)', async () => {
      server.respond(() => new Promise<never>(() => undefined));
      await expect(fetchSuggestions('Tham', withTimeLimit())).resolves.toBeNull();
    });

    test("details: the time limit fails the request with the client's timeout", async () => {
      server.respond(() => new Promise<never>(() => undefined));
      await expect(fetchPlaceCoordinates('p-thamel', withTimeLimit())).rejects.toMatchObject({
        code: 'ETIMEDOUT',
      });
    });
  });
});
