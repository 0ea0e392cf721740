import type { IncomingHttpHeaders } from 'node:http';

/** A failure that tests ask the server to give instead of the real answer. */
export type Fault =
  | { kind: 'network' }
  | {
      kind: 'error';
      message: string;
      /** GraphQL: the error's `extensions.code`; user pool: its `__type`. */
      code?: string;
    };

export type RequestLogEntry = {
  at: string;
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** GraphQL operation names, or the user pool's operation. */
  operations: string[];
  body: unknown;
};

type PendingFault = { fault: Fault; remaining: number };

/** Test-only levers: queued faults and the log of requests the server received. */
export class Controls {
  private readonly faults = new Map<string, PendingFault[]>();
  private entries: RequestLogEntry[] = [];

  failNext(operation: string, times: number, fault: Fault): void {
    const queue = this.faults.get(operation) ?? [];
    queue.push({ fault, remaining: times });
    this.faults.set(operation, queue);
  }

  /** Takes one use of the next fault queued for the operation. */
  takeFault(operation: string): Fault | undefined {
    const queue = this.faults.get(operation);
    const pending = queue?.[0];
    if (!queue || !pending) return undefined;
    pending.remaining -= 1;
    if (pending.remaining <= 0) queue.shift();
    return pending.fault;
  }

  /** True when the next fault of any of the operations would drop the connection. */
  hasNetworkFault(operations: readonly string[]): boolean {
    return operations.some(
      (operation) => this.faults.get(operation)?.[0]?.fault.kind === 'network',
    );
  }

  record(entry: RequestLogEntry): void {
    this.entries.push(entry);
  }

  log(): readonly RequestLogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.faults.clear();
    this.entries = [];
  }
}

export function parseFault(body: unknown): { operation: string; times: number; fault: Fault } {
  if (typeof body !== 'object' || body === null) throw new Error('Expected a JSON object');
  const { operation, times = 1, kind, message, code } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || operation === '') throw new Error('operation is required');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw new Error('times must be a positive whole number');
  }
  if (kind === 'network') return { operation, times, fault: { kind } };
  if (kind === 'error' && typeof message === 'string') {
    return {
      operation,
      times,
      fault: { kind, message, ...(typeof code === 'string' ? { code } : {}) },
    };
  }
  throw new Error('kind must be "network", or "error" with a message');
}

/** The text a test asks the minimum-version file to hold; any text, so tests can serve junk. */
export function parseMinimumVersion(body: unknown): string {
  const version = (body as { version?: unknown } | null)?.version;
  if (typeof version !== 'string') throw new Error('version must be a string');
  return version;
}
