// A realtime database in memory for tests: see what was written, and change it as another device would.
import type { DatabaseValue, RealtimeDatabase } from './types';

export type DatabaseWrite =
  { kind: 'set'; path: string; value: DatabaseValue } | { kind: 'remove'; path: string };

type Tree = { [key: string]: DatabaseValue };

interface Listener {
  segments: string[];
  onChange: (value: DatabaseValue | null) => void;
  last: string;
}

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (/[.#$[\]]/.test(segment)) throw new Error(`Invalid database path "${path}"`);
  }
  return segments;
}

function isTree(value: DatabaseValue | null | undefined): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the value as the database keeps it; fails on what the database refuses. */
function stored(value: unknown, path: string): DatabaseValue | null {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${path}: ${value} cannot be stored`);
    return value;
  }
  if (typeof value === 'object') {
    // Like the database, arrays are kept as objects keyed by index, and empty objects vanish.
    const tree: Tree = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      const child = stored(entry, `${path}/${key}`);
      if (child !== null) tree[key] = child;
    }
    return Object.keys(tree).length > 0 ? tree : null;
  }
  throw new Error(`${path}: a value of type ${typeof value} cannot be stored`);
}

export class MemoryRealtimeDatabase implements RealtimeDatabase {
  /** Every write of this client, in order. */
  readonly writes: DatabaseWrite[] = [];

  private root: DatabaseValue | null = null;
  private readonly listeners = new Set<Listener>();

  async set(path: string, value: DatabaseValue): Promise<void> {
    this.write(path, stored(value, path));
    this.writes.push({ kind: 'set', path, value: structuredClone(value) });
  }

  async remove(path: string): Promise<void> {
    this.write(path, null);
    this.writes.push({ kind: 'remove', path });
  }

  onValue(path: string, onChange: (value: DatabaseValue | null) => void): () => void {
    const segments = segmentsOf(path);
    const current = this.read(segments);
    const listener: Listener = { segments, onChange, last: JSON.stringify(current) };
    this.listeners.add(listener);
    onChange(current);
    return () => this.listeners.delete(listener);
  }

  // Driving handles.

  /** What the node holds now; null when absent. */
  value(path: string): DatabaseValue | null {
    return this.read(segmentsOf(path));
  }

  /** Another client replaces the node (null removes it); not counted among this client's writes. */
  emitRemote(path: string, value: DatabaseValue | null): void {
    this.write(path, stored(value, path));
  }

  /** How many subscriptions follow the node, or any node when no path is given. */
  listenerCount(path?: string): number {
    if (path === undefined) return this.listeners.size;
    const wanted = segmentsOf(path).join('/');
    return [...this.listeners].filter((listener) => listener.segments.join('/') === wanted).length;
  }

  private read(segments: string[]): DatabaseValue | null {
    let node: DatabaseValue | null = this.root;
    for (const segment of segments) {
      if (!isTree(node)) return null;
      node = node[segment] ?? null;
    }
    return node === null ? null : structuredClone(node);
  }

  private write(path: string, value: DatabaseValue | null): void {
    this.root = replaced(this.root, segmentsOf(path), value);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      const current = this.read(listener.segments);
      const text = JSON.stringify(current);
      if (text === listener.last) continue;
      listener.last = text;
      listener.onChange(current);
    }
  }
}

/** The tree with the node at the path replaced; parents left empty disappear. */
function replaced(
  node: DatabaseValue | null,
  segments: string[],
  value: DatabaseValue | null,
): DatabaseValue | null {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const tree: Tree = isTree(node) ? { ...node } : {};
  const child = replaced(tree[head] ?? null, rest, value);
  if (child === null) delete tree[head];
  else tree[head] = child;
  return Object.keys(tree).length > 0 ? tree : null;
}
