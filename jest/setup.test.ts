// Timers an SDK starts when it loads outlive the test file and keep its worker from exiting.
const heldTimers = () =>
  process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

it('loading the error reporter leaves no timer that holds the test worker open', () => {
  const before = heldTimers();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded fresh, to count what it starts
    require('@sentry/react-native');
  });
  expect(heldTimers()).toBe(before);
});
