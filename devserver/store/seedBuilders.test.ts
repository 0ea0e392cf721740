/**
 * @jest-environment node
 */
import { buildSeed, withRows } from './seedBuilders';
import type { SeedData } from './store';

/**
 * Checks that seed layers apply in order, each on the result of the one before, without changing
 * the base. Both tests share this base, so a builder that wrote into it would affect the other
 * test.
 */
const base: SeedData = {
  userPoolUsers: [],
  tables: { chats: [{ uuid: 'chat-1' }] },
};

describe('buildSeed', () => {
  it('appends each layer after the rows before it, leaving the base as it was', () => {
    const seed = buildSeed(
      base,
      withRows({ chats: [{ uuid: 'chat-2' }], messages: [{ uuid: 'message-1' }] }),
      withRows({ chats: [{ uuid: 'chat-3' }] }),
    );
    expect(seed.tables.chats?.map((row) => row.uuid)).toEqual(['chat-1', 'chat-2', 'chat-3']);
    expect(seed.tables.messages).toEqual([{ uuid: 'message-1' }]);
    expect(base.tables.chats).toEqual([{ uuid: 'chat-1' }]);
  });

  it('lets a layer read the rows of those before it', () => {
    const countChats = (seed: SeedData): SeedData =>
      withRows({ messages: [{ uuid: `chats-${String(seed.tables.chats?.length)}` }] })(seed);
    // `countChats` runs last and sees chat-1 and chat-2, hence `chats-2`; reading the base alone
    // would give `chats-1`.
    const seed = buildSeed(base, withRows({ chats: [{ uuid: 'chat-2' }] }), countChats);
    expect(seed.tables.messages).toEqual([{ uuid: 'chats-2' }]);
  });
});
