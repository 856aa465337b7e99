// For screen tests: the application's routes and root state holders, talking to a recording server;
// `screensForFile()` sets it all up for a test file and opens a screen over it.
import { configure } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { API, type ApiOptions } from '../api/api';
import { ApiRespository } from '../api/apiRespository';
import { AirportCubit } from '../logic/airport/airport_cubit';
import { AuthCubit } from '../logic/auth/auth_cubit';
import { provide, type Cubit, type CubitProvision } from '../logic/cubit';
import { ReservationCubit } from '../logic/reservation/reservation_cubit';
import { SettingCubit } from '../logic/setting/setting_cubit';
import { TourCubit } from '../logic/tour/tour_cubit';
import { TransactionCubit } from '../logic/transaction/transaction_cubit';
import { RecordingServer } from './recordingServer';
import { freshDevice, renderRoute, type RenderedApp } from './render';
import { noArguments } from '../presentation/app/arguments';
import type { StackParams } from '../presentation/app/navigation';
import { route, type RouteCubits, type RouteEntry } from '../presentation/app/routeTable';
import { appRouteEntries } from '../presentation/app/routes';
import { captureLog, type CapturedLog } from './logCapture';

/**
 * Starts a recording server for the test file. The screens' environment resolves axios's browser
 * build, whose XMLHttpRequest reaches no real server; the Node build's HTTP adapter does.
 */
export function recordingServerForFile(): { readonly server: RecordingServer } {
  const holder = {} as { server: RecordingServer };
  const previousAdapter = axios.defaults.adapter;
  beforeAll(async () => {
    // Answers come over real sockets; a busy machine may need more than the default second.
    configure({ asyncUtilTimeout: 5000 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build, by path
    const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    holder.server = await RecordingServer.start();
  });
  afterAll(async () => {
    axios.defaults.adapter = previousAdapter;
    await holder.server.close();
  });
  beforeEach(() => holder.server.clear());
  return holder;
}

/** The client takes the options the API does, e.g. shorter time limits. */
export function serverRepository(server: RecordingServer, api: ApiOptions = {}): ApiRespository {
  return new ApiRespository(new API({ baseUrl: server.baseUrl, logEnabled: false, ...api }));
}

type Provision = CubitProvision<Cubit<unknown>>;

/** The root's three kinds of state holder, each created over the server. */
export function serverRootCubits(server: RecordingServer, api: ApiOptions = {}): Provision[] {
  const repository = () => serverRepository(server, api);
  return [
    provide(AuthCubit, () => new AuthCubit(repository())),
    provide(AirportCubit, () => new AirportCubit(repository())),
    provide(SettingCubit, () => new SettingCubit(repository())),
  ];
}

/** Every kind of state holder a route creates, each over the server. */
function serverRouteCubits(server: RecordingServer, api: ApiOptions): Provision[] {
  const repository = () => serverRepository(server, api);
  return [
    ...serverRootCubits(server, api),
    provide(ReservationCubit, () => new ReservationCubit(repository())),
    provide(TourCubit, () => new TourCubit(repository())),
    provide(TransactionCubit, () => new TransactionCubit(repository())),
  ];
}

/** A route's holders; those of later pages are loaded before each screen test file. */
function cubitsAtHand(cubits: RouteCubits): readonly CubitProvision<Cubit<unknown>>[] {
  if (!('Scope' in cubits)) return cubits;
  if (!cubits.code.loaded) throw new Error("a later route's holders are not loaded yet");
  return cubits.code.loaded;
}

/** The application's entries for these names, each creating its state holder over the server. */
export function serverRoutes(
  server: RecordingServer,
  names: readonly string[],
  api: ApiOptions = {},
): RouteEntry[] {
  const overServer = serverRouteCubits(server, api);
  return appRouteEntries
    .filter((entry) => names.includes(entry.name))
    .map((entry) => ({
      ...entry,
      cubits: cubitsAtHand(entry.cubits).map((p) => overServer.find((q) => q.type === p.type) ?? p),
    }));
}

/** A page that only names its route, standing in where a test only checks that it was reached. */
export function landing(name: string): RouteEntry {
  return route(name, {
    cubits: [],
    withoutSession: true,
    arguments: noArguments,
    page: () => <Text>{`at ${name}`}</Text>,
  });
}

/** The root stack, bottom first, as route names with the arguments they were opened with. */
export function stackOf(app: RenderedApp): [string, unknown][] {
  return app.stack().map((entry) => [entry.name, (entry.params as StackParams | undefined)?.args]);
}

/** Where the screen is opened: its argument, and the screens around it. */
export interface ScreenPlacement {
  /** The argument the screen is opened with. */
  args?: unknown;
  /** Screens it may open, each standing in as a page that names its route. */
  leadsTo?: readonly string[];
  /** The application's own screens over the server; the opened one alone by default. */
  served?: readonly string[];
  /** Pages of the test's own, e.g. a small form that opens the screen under test. */
  pages?: readonly RouteEntry[];
}

export interface OpenOptions extends ScreenPlacement {
  /** How the screens' clients are made, e.g. with shorter time limits. */
  api?: ApiOptions;
}

export function openOverServer(
  server: RecordingServer,
  name: string,
  options: OpenOptions = {},
): RenderedApp {
  return renderRoute(name, {
    args: options.args,
    routes: [
      ...serverRoutes(server, options.served ?? [name], options.api),
      ...(options.leadsTo ?? []).map(landing),
      ...(options.pages ?? []),
    ],
    rootCubits: serverRootCubits(server, options.api),
  });
}

/** Hooks run in order: a test file's own `beforeEach` runs after the fresh device. */
export function screensForFile() {
  const recording = recordingServerForFile();
  // The client's log of each test, for the test to read; `log` stands for the running test's.
  let captured: CapturedLog | null = null;
  beforeEach(() => {
    freshDevice();
    captured = captureLog();
  });
  afterEach(() => {
    captured?.restore();
    captured = null;
  });
  const open = (name: string, options?: OpenOptions) =>
    openOverServer(recording.server, name, options);
  const log = {
    get lines(): readonly string[] {
      return captured?.lines ?? [];
    },
    text: () => captured?.text() ?? '',
  };
  return { recording, open, log };
}
