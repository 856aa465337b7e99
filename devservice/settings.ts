// Every setting of the local service, read from DEVSERVICE_* variables with printed defaults.
import path from 'node:path';

export type ServiceMode = 'off' | 'test' | 'demo';

export interface AccountSetting {
  phoneNumber: string;
  password: string;
}

export interface DevServiceSettings {
  host: string;
  /** REST service and map web services stand-ins; 0 picks a free port. */
  port: number;
  /** Realtime database; 0 picks a free port. */
  realtimePort: number;
  /** Static web build of the app (demo only). */
  webPort: number;
  /** Folder of the SQLite file, or ':memory:' for a database that lives with the process. */
  dataDir: string;
  /** 'test' and 'demo' enable the control endpoint and print one-time codes. */
  mode: ServiceMode;
  /** Address that picture links start with; empty: http://localhost:<actual port>/. */
  publicUrl: string;
  passenger: AccountSetting;
  driver: AccountSetting;
  /** Minutes a one-time code stays valid, and a verified code allows a password reset. */
  otpMinutes: number;
  /** Largest accepted profile picture, in bytes. */
  maxPictureBytes: number;
  logLevel: string;
  /** Guessing limits; each counts within one window of this many minutes. */
  limitWindowMinutes: number;
  /** Wrong one-time codes, whatever codes they were tried against. */
  maxWrongCodes: number;
  /** Codes sent again (resends and repeated registrations). */
  maxResends: number;
  /** Least time between two codes sent to one number. */
  resendSpacingSeconds: number;
  /** Wrong passwords of one client on one number; then it is locked for him for the window. */
  maxWrongPasswords: number;
  /** Codes sent because of one client's requests, whatever the numbers. */
  maxCodesPerClient: number;
  /** Longest wait that wrong guesses on one number impose on every client. */
  guessDelayCapSeconds: number;
  /** Addresses of proxies whose X-Forwarded-For names the client; none: the connection does. */
  trustedProxies: string[];
  /** Secret of the control endpoint; empty: a new random one at each start. */
  controlSecret: string;
}

export const defaultSettings: DevServiceSettings = {
  host: '127.0.0.1',
  port: 8080,
  realtimePort: 9000,
  webPort: 8081,
  dataDir: path.join(__dirname, 'data'),
  mode: 'off',
  publicUrl: '',
  passenger: { phoneNumber: '9800000001', password: 'passenger123' },
  driver: { phoneNumber: '9800000002', password: 'driver123' },
  otpMinutes: 10,
  maxPictureBytes: 5 * 1024 * 1024,
  logLevel: 'info',
  limitWindowMinutes: 15,
  maxWrongCodes: 5,
  maxResends: 3,
  resendSpacingSeconds: 30,
  maxWrongPasswords: 10,
  maxCodesPerClient: 10,
  guessDelayCapSeconds: 300,
  trustedProxies: [],
  controlSecret: '',
};

/** A chosen control secret must not be guessable in a few tries. */
export const MIN_CONTROL_SECRET_LENGTH = 16;

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function port(env: Env, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got ${env[name]}`);
  }
  return value;
}

function positive(env: Env, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} must be a positive number, got ${env[name]}`);
  }
  return value;
}

function count(env: Env, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1, got ${env[name]}`);
  }
  return value;
}

function nonNegative(env: Env, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a number of at least 0, got ${env[name]}`);
  }
  return value;
}

function secret(env: Env, name: string): string {
  const value = text(env, name, '');
  if (value !== '' && value.length < MIN_CONTROL_SECRET_LENGTH) {
    throw new Error(`${name} must be at least ${MIN_CONTROL_SECRET_LENGTH} characters long`);
  }
  return value;
}

function addresses(env: Env, name: string): string[] {
  return text(env, name, '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export function parseMode(value: string): ServiceMode {
  if (value === 'off' || value === 'test' || value === 'demo') return value;
  throw new Error(`the mode must be off, test or demo, got ${value}`);
}

export function readSettings(env: Env = process.env): DevServiceSettings {
  const d = defaultSettings;
  return {
    host: text(env, 'DEVSERVICE_HOST', d.host),
    port: port(env, 'DEVSERVICE_PORT', d.port),
    realtimePort: port(env, 'DEVSERVICE_REALTIME_PORT', d.realtimePort),
    webPort: port(env, 'DEVSERVICE_WEB_PORT', d.webPort),
    dataDir: text(env, 'DEVSERVICE_DATA_DIR', d.dataDir),
    mode: parseMode(text(env, 'DEVSERVICE_MODE', d.mode)),
    publicUrl: text(env, 'DEVSERVICE_PUBLIC_URL', d.publicUrl),
    passenger: {
      phoneNumber: text(env, 'DEVSERVICE_PASSENGER_PHONE', d.passenger.phoneNumber),
      password: text(env, 'DEVSERVICE_PASSENGER_PASSWORD', d.passenger.password),
    },
    driver: {
      phoneNumber: text(env, 'DEVSERVICE_DRIVER_PHONE', d.driver.phoneNumber),
      password: text(env, 'DEVSERVICE_DRIVER_PASSWORD', d.driver.password),
    },
    otpMinutes: positive(env, 'DEVSERVICE_OTP_MINUTES', d.otpMinutes),
    maxPictureBytes: positive(env, 'DEVSERVICE_MAX_PICTURE_BYTES', d.maxPictureBytes),
    logLevel: text(env, 'DEVSERVICE_LOG_LEVEL', d.logLevel),
    limitWindowMinutes: positive(env, 'DEVSERVICE_LIMIT_WINDOW_MINUTES', d.limitWindowMinutes),
    maxWrongCodes: count(env, 'DEVSERVICE_MAX_WRONG_CODES', d.maxWrongCodes),
    maxResends: count(env, 'DEVSERVICE_MAX_RESENDS', d.maxResends),
    resendSpacingSeconds: nonNegative(
      env,
      'DEVSERVICE_RESEND_SPACING_SECONDS',
      d.resendSpacingSeconds,
    ),
    maxWrongPasswords: count(env, 'DEVSERVICE_MAX_WRONG_PASSWORDS', d.maxWrongPasswords),
    maxCodesPerClient: count(env, 'DEVSERVICE_MAX_CODES_PER_CLIENT', d.maxCodesPerClient),
    guessDelayCapSeconds: nonNegative(
      env,
      'DEVSERVICE_GUESS_DELAY_CAP_SECONDS',
      d.guessDelayCapSeconds,
    ),
    trustedProxies: addresses(env, 'DEVSERVICE_TRUSTED_PROXIES'),
    controlSecret: secret(env, 'DEVSERVICE_CONTROL_SECRET'),
  };
}
