/*
 * Runs the real hook, Apollo client and graphql-ws client over a fake web socket, to see how they
 * act when a connection is refused, a token expires or its renewal fails. Each test renders the
 * hook, advances fake time until a socket has been made, then plays the service's part on that
 * socket. The list of sockets made is shared by all tests and shows how often the hook connected,
 * so it is emptied before each one.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/telemetry/errorReporting';

import { getAuthToken } from './headers';
import { SOCKET_RETRY_CEILING_MS } from './socketRetry';
import { useSubscription } from './useSubscription';

// The hook's first client passes no token and so gets `first-token`; a rebuilt client passes the
// renewed one. The Authorization header thus tells which client opened a socket.
jest.mock('./headers', () => ({
  getAuthToken: jest.fn(() => Promise.resolve('renewed-token')),
  getBrindletHeaders: jest.fn((token?: string) =>
    Promise.resolve({ Authorization: `Bearer ${token ?? 'first-token'}` }),
  ),
}));
jest.mock('@/telemetry/errorReporting', () => ({ captureException: jest.fn() }));

/** A stand-in for the platform's web socket that the test opens, refuses and closes. */
class FakeSocket {
  /**
   * graphql-ws compares `readyState` with these constants on the socket class and doesn't accept a
   * class that lacks them. The numbers are those of the web socket standard.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static made: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  readonly sent: { type: string; payload?: unknown }[] = [];
  onopen: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;

  constructor() {
    FakeSocket.made.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data) as { type: string });
  }

  close(code = 1000, reason = '') {
    // A socket the test has already closed may be closed again when its client is disposed;
    // `onclose` must not fire twice.
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.({ code, reason });
  }

  /** The service is not there: the browser fires an error event before the close. */
  refuse() {
    // Set before the handlers run, so a `close` called from one of them does nothing more. 1006 is
    // the standard code for a connection that ended without a close frame.
    this.readyState = FakeSocket.CLOSED;
    this.onerror?.(new Event('error'));
    this.onclose?.({ code: 1006, reason: '' });
  }

  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
}

const SUBSCRIPTION = gql`
  subscription Test_Messages {
    messages {
      uuid
    }
  }
`;

/**
 * Looked up at each call, so after a reconnect it gives the new socket. A test that still needs
 * the old one has to keep it in a variable.
 */
const latestSocket = () => FakeSocket.made.at(-1);

describe('useSubscription', () => {
  const platformSocket = globalThis.WebSocket;

  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
    // Must be in place before the hook renders, because graphql-ws picks up the global class when
    // its client is created.
    Object.assign(globalThis, { WebSocket: FakeSocket });
  });

  afterEach(() => {
    Object.assign(globalThis, { WebSocket: platformSocket });
    jest.useRealTimers();
    // Clears the recorded calls but keeps the implementations given in the mock factories, so
    // `getAuthToken` still resolves in the next test.
    jest.clearAllMocks();
  });

  const subscribe = () => renderHook(() => useSubscription(SUBSCRIPTION, { variables: {} }));
  // The async form also lets pending promises run, so `wait(0)` is enough for the headers to be
  // fetched and a message sent; `act` applies the state changes this causes.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('keeps trying a service that refuses the connection, never waiting past the ceiling', async () => {
    subscribe();
    await wait(0);
    expect(FakeSocket.made).toHaveLength(1);

    // Each refusal followed by one full ceiling must bring exactly one more socket. Twelve sockets
    // mean eleven retries, well past the five after which graphql-ws gives up by default.
    for (let attempt = 2; attempt <= 12; attempt += 1) {
      latestSocket()?.refuse();
      await wait(SOCKET_RETRY_CEILING_MS);
      expect(FakeSocket.made).toHaveLength(attempt);
    }
    expect(captureException).not.toHaveBeenCalled();
  });

  it('renews an expired token over a new connection instead of retrying the old one', async () => {
    subscribe();
    await wait(0);
    const first = latestSocket();
    first?.open();
    await wait(0);
    expect(first?.sent[0]).toEqual({
      type: 'connection_init',
      payload: { headers: { Authorization: 'Bearer first-token' } },
    });

    // The reason text makes `shouldRetrySocket` answer false. The renewed token then becomes the
    // hook's state, which builds a second client and with it a second socket.
    first?.close(4500, 'Could not verify JWT: JWTExpired');
    await wait(0);
    expect(getAuthToken).toHaveBeenCalledTimes(1);
    expect(FakeSocket.made).toHaveLength(2);
    latestSocket()?.open();
    await wait(0);
    expect(latestSocket()?.sent[0]).toEqual({
      type: 'connection_init',
      payload: { headers: { Authorization: 'Bearer renewed-token' } },
    });

    // The old client does not come back on its own.
    await wait(SOCKET_RETRY_CEILING_MS);
    expect(FakeSocket.made).toHaveLength(2);
    expect(captureException).not.toHaveBeenCalled();
  });
  // The hook knows the sign-out by its message and the refused sign-in by its name, hence the name
  // assigned to that error.
  it.each([
    { name: 'a sign-out', failure: new Error('No current user'), isReported: false },
    {
      name: 'a refused sign-in',
      failure: Object.assign(new Error('Refresh Token has expired'), {
        name: 'NotAuthorizedException',
      }),
      isReported: false,
    },
    { name: 'another failure', failure: new Error('Storage unavailable'), isReported: true },
  ])('a renewal that fails by $name is reported: $isReported', async ({ failure, isReported }) => {
    // Queued before the socket closes, since the close is what calls `getAuthToken`; it covers
    // that one call only.
    jest.mocked(getAuthToken).mockRejectedValueOnce(failure);
    subscribe();
    await wait(0);
    const first = latestSocket();
    first?.open();
    await wait(0);

    first?.close(4500, 'Could not verify JWT: JWTExpired');
    await wait(0);
    expect(getAuthToken).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves both halves: the same error reported exactly once, or
    // nothing at all.
    expect(jest.mocked(captureException).mock.calls).toEqual(isReported ? [[failure]] : []);
  });
});
