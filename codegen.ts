// The result and variable types of the app's GraphQL documents, generated from the development
// server's schemas: `npm run codegen` writes them, `npm test` fails when they are stale.
import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';

import { APPSYNC_OPERATIONS } from './data/appSyncOperations';
import { appDocumentFiles } from './devserver/appDocumentFiles';

const OPERATION_NAME = /\b(?:query|mutation|subscription)\s+([A-Za-z_]\w*)\s*[({]/g;

/** A file's documents go to one service: the one its operations' road implies. */
function isAppSyncFile(file: string): boolean {
  const names = [...readFileSync(file, 'utf8').matchAll(OPERATION_NAME)].map((match) => match[1]);
  const onList = names.filter((name) => name !== undefined && APPSYNC_OPERATIONS.has(name));
  if (onList.length > 0 && onList.length < names.length) {
    throw new Error(`${file} mixes AppSync and Brindlet operations; keep them in separate files.`);
  }
  return onList.length > 0;
}

const files = appDocumentFiles('.');

const typesConfig = {
  enumType: 'string-literal',
  useTypeImports: true,
  maybeValue: 'T | null',
  inputMaybeValue: 'T | null | undefined',
  avoidOptionals: false,
  scalars: {
    ID: 'string',
    uuid: 'string',
    timestamptz: 'string',
    // Micros stay below 2^53 for any price the app shows.
    bigint: 'number',
    numeric: 'number | string',
    jsonb: 'unknown',
  },
};

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'types/graphql/brindlet.ts': {
      schema: 'devserver/graphql/brindlet.graphql',
      documents: files.filter((file) => !isAppSyncFile(file)),
      plugins: ['typescript-operations'],
      config: typesConfig,
    },
    'types/graphql/appSync.ts': {
      schema: 'devserver/graphql/appsync.graphql',
      documents: files.filter(isAppSyncFile),
      plugins: ['typescript-operations'],
      config: typesConfig,
    },
  },
};

export default config;
