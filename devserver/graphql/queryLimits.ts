import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Levels of fields a document may nest. The app's deepest fragments nest 6 and sit a level or two
 * below an operation's root; each level of a relationship multiplies the rows resolved.
 */
export const MAX_QUERY_DEPTH = 12;
/**
 * Fields a document may select, aliases and fragments spread out; the app's largest, the order
 * detail with every line's packs, prices and rating, has about 270.
 */
export const MAX_QUERY_FIELDS = 2000;

export type QueryMeasure = { depth: number; fields: number };

/**
 * How deep a document nests and how many fields it selects once its fragments are spread out;
 * each fragment is measured once, so a document that spreads fragments into one another costs no
 * more to measure than to read.
 */
export function measureQuery(document: DocumentNode): QueryMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, QueryMeasure>();
  // A fragment that spreads itself counts as empty here: validation refuses the cycle.
  const measuring = new Set<string>();

  function fragmentMeasure(name: string): QueryMeasure {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment || measuring.has(name)) return { depth: 0, fields: 0 };
    measuring.add(name);
    const measure = selectionMeasure(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, measure);
    return measure;
  }

  function selectionMeasure(selectionSet: SelectionSetNode): QueryMeasure {
    let depth = 0;
    let fields = 0;
    for (const selection of selectionSet.selections) {
      const inner =
        selection.kind === Kind.FIELD
          ? selection.selectionSet
            ? selectionMeasure(selection.selectionSet)
            : { depth: 0, fields: 0 }
          : selection.kind === Kind.INLINE_FRAGMENT
            ? selectionMeasure(selection.selectionSet)
            : fragmentMeasure(selection.name.value);
      const own = selection.kind === Kind.FIELD ? 1 : 0;
      depth = Math.max(depth, inner.depth + own);
      fields += inner.fields + own;
    }
    return { depth, fields };
  }

  let depth = 0;
  let fields = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const measure = selectionMeasure(definition.selectionSet);
    depth = Math.max(depth, measure.depth);
    fields += measure.fields;
  }
  return { depth, fields };
}

/** The refusal of a document past the limits, or undefined when it is within them. */
export function queryLimitError(document: DocumentNode): GraphQLError | undefined {
  const { depth, fields } = measureQuery(document);
  if (depth > MAX_QUERY_DEPTH) {
    return new GraphQLError(
      `The query nests ${String(depth)} levels deep; at most ${String(MAX_QUERY_DEPTH)} are allowed`,
      { extensions: { code: 'validation-failed' } },
    );
  }
  if (fields > MAX_QUERY_FIELDS) {
    return new GraphQLError(
      `The query selects ${fields > 1e9 ? 'over a billion' : String(fields)} fields; at most ${String(MAX_QUERY_FIELDS)} are allowed`,
      { extensions: { code: 'validation-failed' } },
    );
  }
  return undefined;
}

/**
 * Refuses a document past the depth and field limits before it is validated or run: both grow
 * with nesting and aliases far faster than the request's size does.
 */
export const queryLimits: Plugin = {
  onValidate({ params, setResult }) {
    const error = queryLimitError(params.documentAST as DocumentNode);
    if (error) setResult([error]);
  },
};
