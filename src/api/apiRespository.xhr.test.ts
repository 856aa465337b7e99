/**
 * @jest-environment jsdom
 */
// The same endpoint table as the browser and React Native send it: axios's XMLHttpRequest adapter,
// which, unlike Node's, leaves out the content type of a request without a body unless told.
import axios, { getAdapter, isAxiosError } from 'axios';

import { describeEndpointWire, signedInDevice } from '../testing/endpointWire';
import { RecordingServer } from '../testing/recordingServer';
import { API } from './api';
import { ApiRespository } from './apiRespository';

let server: RecordingServer;

beforeAll(async () => {
  // jsdom applies the browser's cross-origin rules to XMLHttpRequest, so the server has to allow
  // requests from another origin.
  server = await RecordingServer.start({ crossOrigin: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.clear();
  // The authorized endpoints read the token and user id from the session, so it is filled again
  // before each test.
  await signedInDevice();
});

test('requests go through the XMLHttpRequest adapter', async () => {
  const api = new API({ baseUrl: server.baseUrl, logEnabled: false });
  const response = await api.send({ method: 'GET', path: 'sliders?type=slider' });
  expect(response.request).toBeInstanceOf(XMLHttpRequest);
  expect(getAdapter(axios.defaults.adapter).name).toBe('xhr');
});

test('an unanswered request fails at its time limit as no response, sent once', async () => {
  // The promise never settles, so only the client's own time limit can end the request.
  server.respond(() => new Promise<never>(() => undefined));
  const api = new API({
    baseUrl: server.baseUrl,
    logEnabled: false,
    timeLimits: { requestMs: 150 },
  });
  const repository = new ApiRespository(api);
  const failure = await repository.logOut().catch((error: unknown) => error);
  expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
  expect(isAxiosError(failure) && failure.response).toBeUndefined();
  // Waits twice the 150 ms limit, so that a repeat sent after the failure would still be counted
  // below.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(server.requests).toHaveLength(1);
});

describeEndpointWire({
  // A getter, because the server does not exist until beforeAll has run, after this call.
  get server() {
    return server;
  },
  repository: () => new ApiRespository(new API({ baseUrl: server.baseUrl, logEnabled: false })),
});
