// The local database server's address comes as one "host:port" setting.

/** "host:port" (also "[::1]:9000") into its parts; fails with the setting's name when malformed. */
export function parseHostPort(text: string): { host: string; port: number } {
  const colon = text.lastIndexOf(':');
  const host = text.slice(0, colon).replace(/^\[(.*)\]$/, '$1');
  const port = Number(text.slice(colon + 1));
  if (colon <= 0 || host === '' || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`EXPO_PUBLIC_DATABASE_EMULATOR_HOST must be "host:port", not "${text}"`);
  }
  return { host, port };
}
