import { selectEnvironmentName } from './environments';

describe('selectEnvironmentName', () => {
  it.each([
    { channel: 'production', nextEnv: undefined, expected: 'production' },
    { channel: 'production-eu', nextEnv: undefined, expected: 'production' },
    { channel: 'pre-production', nextEnv: undefined, expected: 'production' },
    { channel: 'Production', nextEnv: undefined, expected: 'development' },
    { channel: 'staging', nextEnv: undefined, expected: 'development' },
    { channel: '', nextEnv: undefined, expected: 'development' },
    { channel: '', nextEnv: 'Production', expected: 'development' },
    { channel: '', nextEnv: 'production', expected: 'production' },
    { channel: 'staging', nextEnv: 'production', expected: 'production' },
  ])('channel "$channel" with NEXT_ENV $nextEnv → $expected', ({ channel, nextEnv, expected }) => {
    expect(selectEnvironmentName(channel, nextEnv)).toBe(expected);
  });
});
