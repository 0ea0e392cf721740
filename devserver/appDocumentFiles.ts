// Where the app's GraphQL documents live: the code generation and the document test read the
// same files, so a document one of them sees is never missed by the other.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APP_FOLDERS = [
  'app',
  'data',
  'user',
  'navigation',
  'auth',
  'ordering',
  'orders',
  'chat',
  'suppliers',
  'account',
  'ui',
];

/** The app's source files (tests left out) that hold a `gql` document, relative to `root`. */
export function appDocumentFiles(root: string): string[] {
  return APP_FOLDERS.flatMap((folder) => {
    try {
      return readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' }).map(
        (file) => path.join(folder, file),
      );
    } catch {
      return [];
    }
  }).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !/\.test\.tsx?$/.test(file) &&
      readFileSync(path.join(root, file), 'utf8').includes('gql`'),
  );
}
