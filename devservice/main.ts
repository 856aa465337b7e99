// Runs the local service alone: `npm run devservice` (add `-- --mode=off` for no controls).
import { parseMode, readSettings } from './settings';
import { startDevService } from './index';
import { controlEndpointLine, writeControlSecret } from './controlSecretFile';

/**
 * Gives the text after the first `--mode=`, so `--mode=off` yields "off", and undefined when no
 * argument starts that way. The two-word form `--mode off` is not matched.
 */
function modeFromArguments(args: readonly string[]): string | undefined {
  const flag = args.find((a) => a.startsWith('--mode='));
  return flag?.slice('--mode='.length);
}

async function main(): Promise<void> {
  const settings = readSettings();
  const mode = modeFromArguments(process.argv.slice(2));
  // A mode from the command line is spread last and so overrides the one from the settings.
  // Without the flag, undefined is spread, which adds no key, and the settings keep their own
  // mode.
  const service = await startDevService({ ...settings, ...(mode && { mode: parseMode(mode) }) });
  process.stdout.write(
    [
      `REST service and map stand-ins: ${service.apiUrl}`,
      `Realtime database: ${service.realtime?.emulatorHost} (${service.realtime?.databaseUrl})`,
      `Mode: ${service.settings.mode}`,
      ...(service.controlSecret
        ? [
            controlEndpointLine(
              service.apiUrl,
              writeControlSecret(settings.dataDir, service.controlSecret),
            ),
          ]
        : []),
      `Passenger: ${settings.passenger.phoneNumber} / ${settings.passenger.password}`,
      `Driver: ${settings.driver.phoneNumber} / ${settings.driver.password}`,
      '',
    ].join('\n'),
  );
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad start ends here with exit code 1. startDevService has by then closed whatever it had
// opened before the error.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
