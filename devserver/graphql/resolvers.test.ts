/**
 * @jest-environment node
 */
import type { AreaResolvers } from './context';
import { composeAreas } from './resolvers';

/**
 * Checks that composeAreas merges the root fields of several areas and refuses a field that two of
 * them claim. This one resolver stands in for all of them, since composing looks at names and
 * never calls it.
 */
const answer = () => null;

describe('composeAreas', () => {
  it('puts the fields of every area under their roots', () => {
    const composed = composeAreas([
      { query_root: { chats: answer }, mutation_root: { viewMessage: answer } },
      { query_root: { orders_by_pk: answer } },
    ]);
    expect(Object.keys(composed.query_root)).toEqual(['chats', 'orders_by_pk']);
    expect(Object.keys(composed.mutation_root)).toEqual(['viewMessage']);
  });

  it.each<{ name: string; areas: AreaResolvers[] }>([
    {
      name: 'a query',
      areas: [{ query_root: { chats: answer } }, { query_root: { chats: answer } }],
    },
    {
      name: 'a subscription',
      areas: [{ subscription_root: { messages: {} } }, { subscription_root: { messages: {} } }],
    },
  ])('refuses $name that two areas answer', ({ areas }) => {
    // The text is matched as a part of the message, which starts with the field, such as
    // `query_root.chats`.
    expect(() => composeAreas(areas)).toThrow('is answered by two areas');
  });
});
