/** Faults a browser test switches on for one path, to watch the app handle a failing server. */
export interface Fault {
  /** Path of the request, without the query, matched exactly. */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  body?: unknown;
  nonJson?: boolean;
  /** A body sent as it is (an empty text gives an empty body), with `status` or 200. */
  rawBody?: string;
  drop?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];
  /** Added to every API request, as a slow network would. */
  latencyMs = 0;

  setLatency(ms: number): void {
    this.latencyMs = Math.max(0, ms);
  }

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.latencyMs = 0;
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && (!f.method || f.method === method));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
