/**
 * Calls on a client whose code is not here yet: kept in order, at most `limit` of them (the
 * oldest go first), and run once the client is attached. After `drop` no client will come, so
 * what waits is forgotten and later calls do nothing.
 */
export type CallQueue<Client> = {
  run: (call: (client: Client) => void) => void;
  attach: (client: Client) => void;
  drop: () => void;
};

export function createCallQueue<Client>(limit: number): CallQueue<Client> {
  let waiting: ((client: Client) => void)[] = [];
  let client: Client | undefined;
  let isDropped = false;
  const runSafely = (call: (target: Client) => void, target: Client) => {
    try {
      call(target);
    } catch {
      // One failing call must not keep the others from their client.
    }
  };
  return {
    run: (call) => {
      if (isDropped) return;
      if (client !== undefined) {
        runSafely(call, client);
        return;
      }
      waiting.push(call);
      if (waiting.length > limit) waiting.shift();
    },
    attach: (next) => {
      if (isDropped || client !== undefined) return;
      client = next;
      const calls = waiting;
      waiting = [];
      for (const call of calls) runSafely(call, next);
    },
    drop: () => {
      isDropped = true;
      waiting = [];
    },
  };
}
