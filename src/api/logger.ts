// The one place the request log leaves the client, so tests can capture it and releases can mute it.
export type LogWriter = (line: string) => void;

const consoleWriter: LogWriter = (line) => {
  console.log(line);
};

let writer: LogWriter = consoleWriter;

export function writeLogLine(line: string): void {
  writer(line);
}

/** Sends every log line to `next` until the returned function is called. */
export function redirectLog(next: LogWriter): () => void {
  const previous = writer;
  writer = next;
  return () => {
    writer = previous;
  };
}
