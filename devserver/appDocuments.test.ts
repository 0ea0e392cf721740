// Every GraphQL document the app sends must be valid against the development server's schema,
// so a misspelt field or argument fails here rather than in front of a user.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  concatAST,
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import { APPSYNC_OPERATIONS } from '@/data/appSyncOperations';

import { appDocumentFiles } from './appDocumentFiles';
import { APPSYNC_SCHEMA_FILE } from './graphql/appSyncService';
import { BRINDLET_SCHEMA_FILE } from './graphql/brindletService';
import { MAX_QUERY_DEPTH, MAX_QUERY_FIELDS, measureQuery } from './graphql/queryLimits';

const ROOT = path.resolve(__dirname, '..');
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === Kind.DOCUMENT;

function appDocuments(): { name: string; document: DocumentNode }[] {
  return appDocumentFiles(ROOT).flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- discovered at run time
    const exports = require(path.join(ROOT, file)) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ name: `${file} ${name}`, document }));
  });
}

const operationName = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION)?.name
    ?.value;

/** A document as the server would measure it; fragments alone as spread at an operation's top. */
function measureSent(document: DocumentNode) {
  if (operationName(document) !== undefined) return measureQuery(document);
  const spreads = document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [`...${definition.name.value}`] : [],
  );
  return measureQuery(concatAST([parse(`{ ${spreads.join(' ')} }`), document]));
}

const brindlet = buildSchema(readFileSync(BRINDLET_SCHEMA_FILE, 'utf8'));
const appSync = buildSchema(readFileSync(APPSYNC_SCHEMA_FILE, 'utf8'));
const documents = appDocuments();

describe("the app's GraphQL documents", () => {
  it('are found', () => {
    expect(documents.length).toBeGreaterThan(5);
  });

  it.each(documents)('$name is valid against the service of its road', ({ document }) => {
    const name = operationName(document);
    // The road the link gives it: AppSync for the names on its list, Brindlet for all others.
    const schema = name && APPSYNC_OPERATIONS.has(name) ? appSync : brindlet;
    // A document of fragments alone is checked as part of the operations that spread it.
    const rules = name
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('use each operation name once', () => {
    const names = documents.map(({ document }) => operationName(document)).filter(Boolean);
    expect(new Set(names).size).toBe(names.length);
  });

  // Room for documents still to come, which spread these fragments a level or two deeper.
  it("leave headroom below the server's depth and field limits", () => {
    const measures = documents.map(({ document }) => measureSent(document));
    expect(Math.max(...measures.map(({ depth }) => depth)) + 4).toBeLessThanOrEqual(
      MAX_QUERY_DEPTH,
    );
    expect(Math.max(...measures.map(({ fields }) => fields)) * 4).toBeLessThanOrEqual(
      MAX_QUERY_FIELDS,
    );
  });
});
