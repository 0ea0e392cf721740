import type { AreaResolvers, GraphQLContext } from './context';
import { type ListArguments, selectRows } from './hasura';

export const supplierResolvers: AreaResolvers = {
  query_root: {
    whitelabel_config: (_root: unknown, args: ListArguments, { store }: GraphQLContext) =>
      selectRows(store, 'whitelabel_config', store.rows('whitelabel_config'), args),
  },
};
