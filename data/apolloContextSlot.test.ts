import type * as Slot from './apolloContextSlot';

/** A fresh React and Apollo for each case, as in a new page, with one of the two asked first. */
function contextsAskedFor(first: 'slot' | 'apollo') {
  let contexts: { slot: unknown; apollo: unknown } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case needs its own registry */
    const { getApolloContextSlot } = require('./apolloContextSlot') as typeof Slot;
    const { getApolloContext } = require('@apollo/client/react') as {
      getApolloContext: () => unknown;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (first === 'slot') {
      const slot = getApolloContextSlot();
      contexts = { slot, apollo: getApolloContext() };
    } else {
      const apollo = getApolloContext();
      contexts = { slot: getApolloContextSlot(), apollo };
    }
  });
  if (!contexts) throw new Error('the modules did not load');
  return contexts;
}

describe('the Apollo context slot', () => {
  it.each(['slot', 'apollo'] as const)(
    'is the context Apollo hooks read, when the %s is asked for first',
    (first) => {
      const { slot, apollo } = contextsAskedFor(first);
      expect(slot).toBe(apollo);
    },
  );
});
