// A service value of any JSON kind written as the screens show it.
import type { JsonValue } from '@/models';

export function displayText(value: JsonValue | undefined, absent: string): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
