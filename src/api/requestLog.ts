// The request log: every exchange in compact lines of at most 90 characters, credentials masked.
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isHttpError } from './httpLibrary';
import { writeLogLine } from './logger';
import {
  MASK,
  isSecretField,
  looksUrlEncoded,
  maskAddress,
  maskHeader,
  maskJson,
  maskUrlEncoded,
} from './mask';

export const LOG_WIDTH = 90;
const INDENT = '    ';

/** Writes `text` behind `prefix`, cut into lines of at most LOG_WIDTH characters. */
export function logBlock(prefix: string, text: string): void {
  for (const rawLine of text.split('\n')) {
    let rest = rawLine;
    let lead = prefix;
    do {
      const room = LOG_WIDTH - lead.length;
      writeLogLine(lead + rest.slice(0, room));
      rest = rest.slice(room);
      lead = INDENT;
    } while (rest.length > 0);
  }
}

interface FilePartLike {
  uri?: unknown;
  name?: unknown;
  type?: unknown;
  size?: unknown;
}

function describePart(name: string, value: unknown): string {
  if (typeof value === 'string') return `${name}=${isSecretField(name) ? MASK : value}`;
  const file = (value ?? {}) as FilePartLike;
  const size = typeof file.size === 'number' ? ` ${file.size} bytes` : '';
  const type = typeof file.type === 'string' && file.type !== '' ? ` ${file.type}` : '';
  const fileName = typeof file.name === 'string' ? file.name : '';
  return `${name}=<file ${fileName}${type}${size}>`;
}

interface IterableForm {
  entries(): IterableIterator<[string, unknown]>;
}

interface NativeFormParts {
  getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
}

function describeForm(form: object): string {
  const parts: string[] = [];
  if (typeof (form as Partial<IterableForm>).entries === 'function') {
    for (const [name, value] of (form as IterableForm).entries())
      parts.push(describePart(name, value));
  } else if (typeof (form as Partial<NativeFormParts>).getParts === 'function') {
    for (const part of (form as NativeFormParts).getParts()) {
      parts.push(describePart(part.fieldName, part.string ?? part));
    }
  } else {
    return '<form data>';
  }
  return `form ${parts.join(' & ')}`;
}

function describeText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskJson(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all; fall through to the other text forms.
    }
  }
  return looksUrlEncoded(trimmed) ? maskUrlEncoded(trimmed) : text;
}

function isFormData(body: unknown): body is object {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The loggable form of a request or response body, or null when there is none. */
export function describeBody(body: unknown): string | null {
  if (body === undefined || body === null || body === '') return null;
  if (isFormData(body)) return describeForm(body);
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return maskUrlEncoded(body.toString());
  }
  if (typeof body === 'string') return describeText(body);
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    return `<${body.byteLength} bytes>`;
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `<${body.size} bytes>`;
  return JSON.stringify(maskJson(body));
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => Record<string, unknown> };
  return typeof withJson.toJSON === 'function'
    ? withJson.toJSON()
    : (headers as Record<string, unknown>);
}

function logHeaders(headers: unknown): void {
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    if (value === undefined || value === null || value === false) continue;
    logBlock('  header ', `${name}: ${String(maskHeader(name, value))}`);
  }
}

function logBody(body: unknown): void {
  const text = describeBody(body);
  if (text !== null) logBlock('  body ', text);
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${(config.method ?? 'get').toUpperCase()} ${maskAddress(config.url ?? '')}`;
}

function logRequest(config: InternalAxiosRequestConfig): void {
  logBlock('--> ', requestLine(config));
  logBlock(
    '  options ',
    `responseType=${config.responseType ?? 'json'} timeout=${config.timeout ?? 0}` +
      ` withCredentials=${config.withCredentials === true}`,
  );
  logHeaders(config.headers);
  logBody(config.data);
}

function logResponse(response: AxiosResponse<unknown>): void {
  logBlock(
    '<-- ',
    `${response.status} ${response.statusText ?? ''} ${requestLine(response.config)}`,
  );
  logHeaders(response.headers);
  logBody(response.data);
}

function logFailure(error: unknown): void {
  if (isHttpError(error)) {
    const response = error.response;
    const cause = response ? `${response.status} ${response.statusText ?? ''}` : (error.code ?? '');
    logBlock('<-- failure ', `${cause} ${requestLine(error.config)}`);
    logBlock('  error ', error.message);
    if (response) {
      logHeaders(response.headers);
      logBody(response.data);
    }
    return;
  }
  logBlock('<-- failure ', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown');
}

/** Adds the request log to a client; `enabled` is asked on every exchange. */
export function installRequestLog(client: AxiosInstance, enabled: () => boolean): void {
  client.interceptors.request.use((config) => {
    if (enabled()) logRequest(config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      if (enabled()) logResponse(response);
      return response;
    },
    (error: unknown) => {
      if (enabled()) logFailure(error);
      return Promise.reject(error);
    },
  );
}
