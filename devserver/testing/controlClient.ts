import type {
  ClockState,
  ControlActionName,
  ControlAnswer,
  ControlBody,
  EmployeeRoleRequest,
  FaultRequest,
  RequestLogEntry,
  RespondRequest,
} from '../control';
import type { SeedName } from '../store/seeds';

/**
 * The test-mode control route of one development server, for Jest and browser tests alike:
 * each method sends one action and gives the server's own answer.
 */
export type ControlClient = {
  /** Back to fresh data from the seed (the one the server started with unless named). */
  reset: (seed?: SeedName) => Promise<ControlAnswer<'reset'>>;
  /** Queues a fault for the next calls of an operation. */
  fail: (fault: FaultRequest) => Promise<ControlAnswer<'fail'>>;
  /** The requests the server received since the last reset, or those of one operation. */
  log: (operation?: string) => Promise<RequestLogEntry[]>;
  /**
   * Posts a message from the supplier's side of a chat, which reaches its subscribers; written by
   * the named employee of the chat's supplier, or else by its first one; it may carry a picture's
   * address.
   */
  message: (
    chatUUID: string,
    text?: string,
    senderEmployeeUUID?: string,
    mediaContentURL?: string,
  ) => Promise<ControlAnswer<'message'>>;
  /**
   * Answers the next calls of a query or mutation with the given data, for answers the seeded
   * data cannot give.
   */
  respond: (answer: RespondRequest) => Promise<ControlAnswer<'respond'>>;
  /** What the minimum-version file holds until the next reset. */
  minimumVersion: (version: string) => Promise<ControlAnswer<'minimum-version'>>;
  /**
   * Sets the server's clock to read an instant from now on, running on from it; null is real
   * time again. A reset keeps it, and a reset after it dates the seed from it.
   */
  clock: (at: Date | string | null) => Promise<ClockState>;
  /** Gives an employee another role at a business, as another admin's change would. */
  employeeRole: (request: EmployeeRoleRequest) => Promise<ControlAnswer<'employee-role'>>;
  /** The one-time codes the user pool sent, and how. */
  deliveries: () => Promise<ControlAnswer<'deliveries'>['deliveries']>;
  /** The placed orders the data holds, each with its lines and their quantities. */
  placedOrders: () => Promise<ControlAnswer<'placed-orders'>['orders']>;
};

/**
 * Sends one control request as it is, without checking its body; for the tests of the route
 * itself. Fails with the server's message when the action refuses.
 */
export async function sendControl(url: string, action: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${url}/__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${action} failed: ${await response.text()}`);
  return response.json();
}

const send = <Name extends ControlActionName>(
  url: string,
  action: Name,
  body?: ControlBody<Name>,
) => sendControl(url, action, body) as Promise<ControlAnswer<Name>>;

/** The control client of the server at `url` (its main address). */
export function controlClient(url: string): ControlClient {
  return {
    reset: (seed) => send(url, 'reset', seed === undefined ? {} : { seed }),
    fail: (fault) => send(url, 'fail', fault),
    log: async (operation) => {
      const { requests } = await send(url, 'log');
      return operation
        ? requests.filter((entry) => entry.operations.includes(operation))
        : [...requests];
    },
    message: (chatUUID, text, senderEmployeeUUID, mediaContentURL) =>
      send(url, 'message', {
        chatUUID,
        ...(text === undefined ? {} : { text }),
        ...(senderEmployeeUUID === undefined ? {} : { senderEmployeeUUID }),
        ...(mediaContentURL === undefined ? {} : { mediaContentURL }),
      }),
    respond: (answer) => send(url, 'respond', answer),
    minimumVersion: (version) => send(url, 'minimum-version', { version }),
    clock: (at) => send(url, 'clock', { at: at instanceof Date ? at.toISOString() : at }),
    employeeRole: (request) => send(url, 'employee-role', request),
    deliveries: async () => [...(await send(url, 'deliveries')).deliveries],
    placedOrders: async () => (await send(url, 'placed-orders')).orders,
  };
}
