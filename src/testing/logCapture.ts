// Captures the request log of a test instead of printing it.
import { redirectLog } from '../api/logger';

export interface CapturedLog {
  readonly lines: string[];
  text(): string;
  restore(): void;
}

export function captureLog(): CapturedLog {
  const lines: string[] = [];
  const restore = redirectLog((line) => lines.push(line));
  return { lines, text: () => lines.join('\n'), restore };
}
