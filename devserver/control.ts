import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { knownAnswerTargets, knownFaultTargets } from './faultTargets';
import { HttpError } from './httpError';
import { type PlacedOrder, placedOrdersOf } from './store/placedOrders';
import { message, type SeedName, SEEDS } from './store/seeds';
import type { Store } from './store/store';
import type { Row } from './store/tables';
import type { CodeDelivery } from './userPool';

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

/** Requests the log keeps, the oldest dropped first: a long manual session must not fill memory. */
export const MAX_LOGGED_REQUESTS = 1000;

type PendingAnswer = { data: unknown; remaining: number };

/** Takes one use of the next entry of a queue, which leaves it once used up. */
function takeNext<Entry extends { remaining: number }>(queue: Entry[] | undefined) {
  const pending = queue?.[0];
  if (!queue || !pending) return undefined;
  pending.remaining -= 1;
  if (pending.remaining <= 0) queue.shift();
  return pending;
}

/** Test-only levers: queued faults and the log of requests the server received. */
export class Controls {
  private readonly faults = new Map<string, PendingFault[]>();
  private readonly answers = new Map<string, PendingAnswer[]>();
  private entries: RequestLogEntry[] = [];

  failNext(operation: string, times: number, fault: Fault): void {
    const queue = this.faults.get(operation) ?? [];
    queue.push({ fault, remaining: times });
    this.faults.set(operation, queue);
  }

  /** Takes one use of the next fault queued for the operation. */
  takeFault(operation: string): Fault | undefined {
    return takeNext(this.faults.get(operation))?.fault;
  }

  respondNext(operation: string, times: number, data: unknown): void {
    const queue = this.answers.get(operation) ?? [];
    queue.push({ data, remaining: times });
    this.answers.set(operation, queue);
  }

  /** Takes one use of the next canned answer queued for the operation: its `data`. */
  takeAnswer(operation: string): { data: unknown } | undefined {
    const pending = takeNext(this.answers.get(operation));
    return pending && { data: pending.data };
  }

  /** True when the next fault of any of the operations would drop the connection. */
  hasNetworkFault(operations: readonly string[]): boolean {
    return operations.some(
      (operation) => this.faults.get(operation)?.[0]?.fault.kind === 'network',
    );
  }

  record(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED_REQUESTS) this.entries.shift();
  }

  log(): readonly RequestLogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.faults.clear();
    this.answers.clear();
    this.entries = [];
  }
}

/** A fault to queue for the next `times` calls (one unless given) of an operation. */
export type FaultRequest = { operation: string; times?: number } & Fault;

export type ResetRequest = { seed?: SeedName };

/** Any text, so tests can serve junk. */
export type MinimumVersionRequest = { version: string };

/**
 * A message from the supplier's side of a chat, sent by the named employee of the chat's supplier,
 * or else by the first one the data holds: the text given, a picture's address, or both; a
 * greeting when neither is given.
 */
export type MessageRequest = {
  chatUUID: string;
  text?: string;
  senderEmployeeUUID?: string;
  mediaContentURL?: string;
};

/** The `data` the next `times` calls (one unless given) of a GraphQL operation answer. */
export type RespondRequest = { operation: string; times?: number; data: unknown };

/** The role one employee holds at one business from now on, changed behind the app's back. */
export type EmployeeRoleRequest = { businessUUID: string; employeeUUID: string; role: string };

/** The instant the server's clock reads from now on (an ISO text with its zone); null: real time. */
export type ClockRequest = { at: string | null };

/** What the server's clock reads, and whether that is real time. */
export type ClockState = { at: string; isReal: boolean };

/** What the control actions reach of the running server. */
export type ControlContext = {
  store: Store;
  controls: Controls;
  deliveries: () => readonly CodeDelivery[];
  /** The seed the server started from, which a reset without one loads again. */
  startSeed: string;
  /** Loads the seed and forgets every session, token, upload, fault and logged request. */
  reset: (seed: string) => void;
  setMinimumVersion: (version: string) => void;
};

type ControlAction<Body, Answer> = {
  method: 'GET' | 'POST';
  /** The request's JSON body as the action takes it; throws an HttpError when it is not. */
  read: (body: unknown) => Body;
  run: (context: ControlContext, body: Body) => Answer;
};

const action = <Body, Answer>(row: ControlAction<Body, Answer>) => row;

const badRequest = (message: string) => new HttpError(400, message);

const fields = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

const noBody = (): undefined => undefined;

function readReset(body: unknown): ResetRequest {
  const { seed } = fields(body);
  if (seed === undefined) return {};
  if (typeof seed !== 'string') throw badRequest('seed must be a string');
  if (!Object.hasOwn(SEEDS, seed)) throw badRequest(`Unknown seed "${seed}"`);
  return { seed: seed as SeedName };
}

function readTimes(times: unknown): number {
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw badRequest('times must be a positive whole number');
  }
  return times;
}

function readOperation(operation: unknown): string {
  if (typeof operation !== 'string' || operation === '') throw badRequest('operation is required');
  return operation;
}

/** Refuses a name no call ever carries, which would leave the lever waiting for ever. */
function checkKnown(operation: string, known: ReadonlySet<string>): void {
  if (!known.has(operation)) throw badRequest(`Unknown operation "${operation}"`);
}

function readFaultKind(kind: unknown, message: unknown, code: unknown): Fault {
  if (kind === 'network') return { kind };
  if (kind === 'error' && typeof message === 'string') {
    return { kind, message, ...(typeof code === 'string' ? { code } : {}) };
  }
  throw badRequest('kind must be "network", or "error" with a message');
}

export function readFault(body: unknown): FaultRequest {
  if (typeof body !== 'object' || body === null) throw badRequest('Expected a JSON object');
  const { operation, times = 1, kind, message, code } = body as Record<string, unknown>;
  const named = readOperation(operation);
  const request = {
    operation: named,
    times: readTimes(times),
    ...readFaultKind(kind, message, code),
  };
  checkKnown(named, knownFaultTargets());
  return request;
}

function readMinimumVersion(body: unknown): MinimumVersionRequest {
  const { version } = fields(body);
  if (typeof version !== 'string') throw badRequest('version must be a string');
  return { version };
}

function readRespond(body: unknown): RespondRequest {
  if (typeof body !== 'object' || body === null) throw badRequest('Expected a JSON object');
  const { operation, times = 1, data } = body as Record<string, unknown>;
  if (data === undefined) throw badRequest('data is required');
  const named = readOperation(operation);
  const request = { operation: named, times: readTimes(times), data };
  checkKnown(named, knownAnswerTargets());
  return request;
}

function readMessage(body: unknown): MessageRequest {
  const { chatUUID, text, senderEmployeeUUID, mediaContentURL } = fields(body);
  if (typeof chatUUID !== 'string' || chatUUID === '') {
    throw badRequest('chatUUID must name a chat');
  }
  if (text !== undefined && typeof text !== 'string') throw badRequest('text must be a string');
  if (senderEmployeeUUID !== undefined && typeof senderEmployeeUUID !== 'string') {
    throw badRequest('senderEmployeeUUID must be a string');
  }
  if (mediaContentURL !== undefined && (typeof mediaContentURL !== 'string' || !mediaContentURL)) {
    throw badRequest('mediaContentURL must be an address');
  }
  return {
    chatUUID,
    ...(text === undefined ? {} : { text }),
    ...(senderEmployeeUUID === undefined ? {} : { senderEmployeeUUID }),
    ...(mediaContentURL === undefined ? {} : { mediaContentURL }),
  };
}

/** The employee of the chat's supplier who sends a control message: the one named, or the first. */
function supplierSender(store: Store, chat: Row, named: string | undefined): string {
  const supplierStaff = store
    .rows('businesses_employees')
    .filter((row) => row.business_uuid === chat.supplier_uuid)
    .map((row) => row.employee_uuid);
  if (named === undefined) {
    const [first] = supplierStaff;
    if (typeof first !== 'string') throw badRequest("the chat's supplier has no employee");
    return first;
  }
  if (!supplierStaff.includes(named)) {
    throw badRequest("senderEmployeeUUID must name an employee of the chat's supplier");
  }
  return named;
}

function readEmployeeRole(body: unknown): EmployeeRoleRequest {
  const { businessUUID, employeeUUID, role } = fields(body);
  if (typeof businessUUID !== 'string' || businessUUID === '') {
    throw badRequest('businessUUID must name a business');
  }
  if (typeof employeeUUID !== 'string' || employeeUUID === '') {
    throw badRequest('employeeUUID must name an employee');
  }
  if (typeof role !== 'string' || role === '') throw badRequest('role must be a text');
  return { businessUUID, employeeUUID, role };
}

// A date and a time with its zone; without one an instant would depend on the server's zone.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/i;

/** Whether the text's date is one the calendar has; Date.parse takes 30 February as 2 March. */
function isCalendarDate(text: string): boolean {
  const [year = 0, month = 0, day = 0] = text.slice(0, 10).split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function readClock(body: unknown): ClockRequest {
  const { at } = fields(body);
  if (at === null) return { at };
  if (
    typeof at !== 'string' ||
    !ISO_INSTANT.test(at) ||
    !isCalendarDate(at) ||
    Number.isNaN(Date.parse(at))
  ) {
    throw badRequest(
      'at must be an ISO instant with its zone, such as "2026-06-15T18:00:00Z", or null',
    );
  }
  return { at };
}

/**
 * The test-mode control route, `/__control/<action>`: each row checks its body and answers JSON.
 * A new lever is one row here and one method of the test client.
 */
export const CONTROL_ACTIONS = {
  reset: action({
    method: 'POST',
    read: readReset,
    run: (context, { seed = context.startSeed }) => {
      context.reset(seed);
      return { seed };
    },
  }),
  fail: action({
    method: 'POST',
    read: readFault,
    run: ({ controls }, { operation, times = 1, ...fault }) => {
      controls.failNext(operation, times, fault);
      return { queued: { operation, times, fault } };
    },
  }),
  'minimum-version': action({
    method: 'POST',
    read: readMinimumVersion,
    run: (context, { version }) => {
      context.setMinimumVersion(version);
      return { version };
    },
  }),
  message: action({
    method: 'POST',
    read: readMessage,
    run: ({ store }, { chatUUID, text, senderEmployeeUUID, mediaContentURL }): { message: Row } => {
      const chat = store.byPk('chats', chatUUID);
      if (!chat) throw badRequest('chatUUID must name a chat');
      const sender = supplierSender(store, chat, senderEmployeeUUID);
      const sentAt = new Date(store.clock.now()).toISOString();
      const shown = text ?? (mediaContentURL === undefined ? 'Hello from your supplier' : null);
      // Inserted, so the chat's subscribers hear of it as of any other message.
      const posted = store.insert('messages', {
        ...message(randomUUID(), chatUUID, sentAt, ''),
        text_content: shown,
        sender_employee_uuid: sender,
        ...(mediaContentURL === undefined
          ? {}
          : { type: 'MEDIA', media_content_url: mediaContentURL }),
      });
      return { message: posted };
    },
  }),
  clock: action({
    method: 'POST',
    read: readClock,
    run: ({ store: { clock } }, { at }): ClockState => {
      clock.set(at === null ? null : Date.parse(at));
      return { at: new Date(clock.now()).toISOString(), isReal: clock.isReal };
    },
  }),
  respond: action({
    method: 'POST',
    read: readRespond,
    run: ({ controls }, { operation, times = 1, data }) => {
      controls.respondNext(operation, times, data);
      return { queued: { operation, times } };
    },
  }),
  'employee-role': action({
    method: 'POST',
    read: readEmployeeRole,
    run: ({ store }, { businessUUID, employeeUUID, role }): { membership: Row } => {
      const membership = store
        .rows('businesses_employees')
        .find((row) => row.business_uuid === businessUUID && row.employee_uuid === employeeUUID);
      if (!membership) throw badRequest('the employee does not work at the business');
      return {
        membership:
          store.update('businesses_employees', membership.uuid, { employee_role: role }) ??
          membership,
      };
    },
  }),
  log: action({
    method: 'GET',
    read: noBody,
    run: ({ controls }) => ({ requests: controls.log() }),
  }),
  deliveries: action({
    method: 'GET',
    read: noBody,
    run: ({ deliveries }) => ({ deliveries: deliveries() }),
  }),
  'placed-orders': action({
    method: 'GET',
    read: noBody,
    run: ({ store }): { orders: PlacedOrder[] } => ({ orders: placedOrdersOf(store) }),
  }),
} as const;

export type ControlActionName = keyof typeof CONTROL_ACTIONS;

/** The body an action takes, as a test sends it. */
export type ControlBody<Name extends ControlActionName> = ReturnType<
  (typeof CONTROL_ACTIONS)[Name]['read']
>;

/** What an action answers, as JSON brings it back. */
export type ControlAnswer<Name extends ControlActionName> = ReturnType<
  (typeof CONTROL_ACTIONS)[Name]['run']
>;

/** Runs one control request: its checked body through its action. */
export function runControl(
  context: ControlContext,
  method: string,
  name: string,
  body: unknown,
): unknown {
  const row = Object.hasOwn(CONTROL_ACTIONS, name)
    ? CONTROL_ACTIONS[name as ControlActionName]
    : undefined;
  if (row?.method !== method) throw new HttpError(404, `Unknown control ${name}`);
  const run = row.run as (context: ControlContext, body: unknown) => unknown;
  return run(context, row.read(body));
}
