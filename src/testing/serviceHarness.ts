// Shared set-up for state-holder tests: a recording server, a fresh device with a session, and a
// repository pointed at the server.
import { API, type ApiOptions } from '../api/api';
import { ApiRespository } from '../api/apiRespository';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { resetSessionQueue, SharedPreferencesService } from '../utils/sharedPreferencesService';
import { captureLog, type CapturedLog } from './logCapture';
import { RecordingServer } from './recordingServer';

/** What the device's session holds before each test; token "tok-1" and user 12 unless said. */
export interface HarnessSession {
  token?: string;
  userId?: number;
  phone?: string;
  fcmToken?: string;
}

export interface ServiceHarness {
  readonly server: RecordingServer;
  readonly device: MemoryPlatform;
  readonly log: CapturedLog;
  /** Over the server, with the request log on; options as the API takes them (time limits). */
  repository(options?: ApiOptions): ApiRespository;
}

/** Registers the hooks; the returned object is filled in before each test. */
export function setUpServiceHarness(session: HarnessSession = {}): ServiceHarness {
  const state = {} as { server: RecordingServer; device: MemoryPlatform; log: CapturedLog };
  beforeAll(async () => {
    state.server = await RecordingServer.start();
  });
  afterAll(() => state.server.close());
  beforeEach(async () => {
    resetSessionQueue();
    state.device = installMemoryPlatform();
    state.server.clear();
    state.log = captureLog();
    const store = new SharedPreferencesService();
    await Promise.all([
      store.setUserTokenIn(session.token ?? 'tok-1'),
      store.setUserId(session.userId ?? 12),
      session.phone === undefined ? undefined : store.setPhone(session.phone),
      session.fcmToken === undefined ? undefined : store.setFcmToken(session.fcmToken),
    ]);
  });
  afterEach(() => state.log.restore());
  return {
    get server() {
      return state.server;
    },
    get device() {
      return state.device;
    },
    get log() {
      return state.log;
    },
    repository: (options) =>
      new ApiRespository(new API({ baseUrl: state.server.baseUrl, logEnabled: true, ...options })),
  };
}
