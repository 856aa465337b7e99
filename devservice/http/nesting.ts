// How deep a JSON text nests, found by one pass over its characters: a body nested thousands of
// levels deep is refused before the parser or anything after it walks it recursively.

const OPEN = new Set(['{', '[']);
const CLOSE = new Set(['}', ']']);

/** True when arrays and objects in the text nest deeper than `max` levels. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (OPEN.has(c)) {
      depth++;
      if (depth > max) return true;
    } else if (CLOSE.has(c)) {
      depth--;
    }
  }
  return false;
}
