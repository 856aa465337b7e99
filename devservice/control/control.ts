// Test and demo controls: planned faults, request counts and the last one-time codes.

/** Every control request carries the secret made at start in this header. */
export const CONTROL_SECRET_HEADER = 'x-control-secret';

export type FaultAction = 'fail' | 'hang' | 'respond' | 'drop';

export interface FaultPlan {
  /** "GET", "POST", "PATCH" or "*" for any. */
  method: string;
  /** Exact path without the query, e.g. "/airport-booking"; or a prefix with pathPrefix. */
  path?: string;
  pathPrefix?: string;
  /** How many matching requests it applies to. */
  times: number;
  action: FaultAction;
  /** Status of "fail" (default 500) and "respond" (default 200). */
  status?: number;
  /** Body of "fail" and "respond". */
  body?: unknown;
  /** Delay of "hang" (then the request goes on as usual), or before "fail"/"respond". */
  delayMs?: number;
}

export interface Fault extends FaultPlan {
  id: number;
  remaining: number;
}

/** Collapses doubled slashes so "//airport-booking" and "/airport-booking" are one path. */
export function normalPath(url: string): string {
  const path = url.split('?')[0];
  return `/${path.replace(/\/+/g, '/').replace(/^\//, '')}`;
}

export class Control {
  private faults: Fault[] = [];
  private nextId = 1;
  private counts = new Map<string, number>();
  private codes = new Map<string, string>();

  addFault(plan: FaultPlan): Fault {
    const fault: Fault = {
      ...plan,
      method: plan.method.toUpperCase(),
      id: this.nextId++,
      remaining: plan.times,
    };
    this.faults.push(fault);
    return fault;
  }

  listFaults(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches, if any. */
  takeFault(method: string, url: string): Fault | undefined {
    const path = normalPath(url);
    const fault = this.faults.find(
      (f) =>
        (f.method === '*' || f.method === method) &&
        (f.path !== undefined
          ? normalPath(f.path) === path
          : path.startsWith(normalPath(f.pathPrefix ?? '/'))),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  count(method: string, url: string): void {
    const key = `${method} ${normalPath(url)}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  requestCounts(): { total: number; rest: number; maps: number; counts: Record<string, number> } {
    const counts = Object.fromEntries(
      [...this.counts.entries()].sort(([a], [b]) => a.localeCompare(b)),
    );
    let maps = 0;
    let total = 0;
    for (const [key, n] of this.counts) {
      total += n;
      if (key.split(' ')[1].startsWith('/maps/')) maps += n;
    }
    return { total, rest: total - maps, maps, counts };
  }

  clearCounts(): void {
    this.counts.clear();
  }

  rememberCode(phoneNumber: string, code: string): void {
    this.codes.set(phoneNumber, code);
  }

  lastCode(phoneNumber: string): string | undefined {
    return this.codes.get(phoneNumber);
  }

  clearAll(): void {
    this.clearFaults();
    this.clearCounts();
    this.codes.clear();
  }
}
