/*
 * Drives the call queue through scripted steps: three reserved words attach a client, drop the
 * queue or run a call that throws, and other strings are calls that write themselves into the
 * client's `seen`. That list then shows which calls ran and in what order.
 */
import { createCallQueue } from './callQueue';

type Client = { seen: string[] };

/** Runs the steps against a queue of the given limit and returns what the client saw. */
function play(steps: readonly string[], limit = 3): string[] {
  const queue = createCallQueue<Client>(limit);
  const client: Client = { seen: [] };
  for (const step of steps) {
    if (step === 'attach') queue.attach(client);
    else if (step === 'drop') queue.drop();
    else if (step === 'throw') {
      queue.run(() => {
        throw new Error('broken call');
      });
    } else {
      queue.run((target) => target.seen.push(step));
    }
  }
  return client.seen;
}

describe('createCallQueue', () => {
  // With the limit of 3, a fourth waiting call pushes out `a`, leaving `b`, `c`, `d`.
  it.each([
    { steps: ['a', 'b', 'attach'], seen: ['a', 'b'] },
    { steps: ['a', 'attach', 'b'], seen: ['a', 'b'] },
    { steps: ['a', 'b', 'c', 'd', 'attach'], seen: ['b', 'c', 'd'] },
    { steps: ['a', 'throw', 'b', 'attach', 'throw', 'c'], seen: ['a', 'b', 'c'] },
    { steps: ['a', 'drop', 'b', 'attach', 'c'], seen: [] },
    { steps: ['a', 'attach', 'attach', 'b'], seen: ['a', 'b'] },
    { steps: ['a', 'b'], seen: [] },
  ])('$steps → $seen', ({ steps, seen }) => {
    expect(play(steps)).toEqual(seen);
  });
});
