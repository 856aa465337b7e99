// The local service for the read benchmark, in a process of its own so that the load it answers
// does not share a thread with the load that sends it. Adds one bare route, then tells its port.
import { buildApp } from '../devservice/app';
import { MEMORY, prepareDatabase } from '../devservice/db/database';
import { defaultSettings } from '../devservice/settings';

export const BARE_PATH = '/bench/bare';

async function main(): Promise<void> {
  const settings = { ...defaultSettings, mode: 'off' as const, logLevel: 'silent', port: 0 };
  const db = await prepareDatabase(MEMORY, settings);
  const { app, setPublicUrl } = buildApp({ db, settings });
  // Every hook of the service still runs; only the route's own work is missing.
  app.get(BARE_PATH, async () => ({}));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  setPublicUrl(`http://127.0.0.1:${port}/`);
  process.stdout.write(`${JSON.stringify({ port })}\n`);
  process.once('SIGTERM', () => {
    app.close().then(() => process.exit(0));
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
