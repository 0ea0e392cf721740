import { Controls, MAX_LOGGED_REQUESTS, type RequestLogEntry } from './control';

const entry = (index: number): RequestLogEntry => ({
  at: new Date(0).toISOString(),
  method: 'POST',
  path: '/v1/graphql',
  headers: {},
  operations: [`Operation${String(index)}`],
  body: undefined,
});

describe('the request log', () => {
  it.each([
    { recorded: 3, kept: 3, oldest: 'Operation0' },
    { recorded: MAX_LOGGED_REQUESTS, kept: MAX_LOGGED_REQUESTS, oldest: 'Operation0' },
    { recorded: MAX_LOGGED_REQUESTS + 5, kept: MAX_LOGGED_REQUESTS, oldest: 'Operation5' },
  ])('keeps $kept of $recorded requests, from $oldest', ({ recorded, kept, oldest }) => {
    const controls = new Controls();
    for (let index = 0; index < recorded; index += 1) controls.record(entry(index));
    const log = controls.log();
    expect(log).toHaveLength(kept);
    expect(log[0]?.operations).toEqual([oldest]);
    expect(log.at(-1)?.operations).toEqual([`Operation${String(recorded - 1)}`]);
  });
});
