// For the screens' tests: opening a screen over a recording server with stand-ins for the screens
// it leads to, and, for a whole file, one such server and a fresh device before each test.
import type { RouteEntry } from '../presentation/routes/routeTable';
import type { RecordingServer } from './recordingServer';
import { freshDevice, renderRoute, type RenderedApp } from './render';
import { landing, recordingServerForFile, serverRootCubits, serverRoutes } from './screenServer';

export interface OpenOptions {
  /** The argument the screen is opened with. */
  args?: unknown;
  /** Screens it may open, each standing in as a page that names its route. */
  leadsTo?: readonly string[];
  /** The application's own screens over the server; the opened one alone by default. */
  served?: readonly string[];
  /** Pages of the test's own, e.g. a small form that opens the screen under test. */
  pages?: readonly RouteEntry[];
}

export function openOverServer(
  server: RecordingServer,
  name: string,
  options: OpenOptions = {},
): RenderedApp {
  return renderRoute(name, {
    args: options.args,
    routes: [
      ...serverRoutes(server, options.served ?? [name]),
      ...(options.leadsTo ?? []).map(landing),
      ...(options.pages ?? []),
    ],
    rootCubits: serverRootCubits(server),
  });
}

/** Hooks run in order: a test file's own `beforeEach` runs after the fresh device. */
export function screensForFile() {
  const recording = recordingServerForFile();
  beforeEach(() => {
    freshDevice();
  });
  const open = (name: string, options?: OpenOptions) =>
    openOverServer(recording.server, name, options);
  return { recording, open };
}
