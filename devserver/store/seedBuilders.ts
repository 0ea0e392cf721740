import type { SeedData } from './store';

/** One layer of seed data: takes a seed and gives it with its own rows added or changed. */
export type SeedBuilder = (seed: SeedData) => SeedData;

/** The base with each builder applied in turn; a builder sees the rows of those before it. */
export function buildSeed(base: SeedData, ...builders: readonly SeedBuilder[]): SeedData {
  return builders.reduce((seed, build) => build(seed), base);
}

/** A builder that appends rows to tables, after the rows they already hold. */
export function withRows(tables: SeedData['tables']): SeedBuilder {
  return (seed) => ({
    ...seed,
    tables: {
      ...seed.tables,
      ...Object.fromEntries(
        Object.entries(tables).map(([table, rows]) => [
          table,
          [...(seed.tables[table as keyof SeedData['tables']] ?? []), ...rows],
        ]),
      ),
    },
  });
}
