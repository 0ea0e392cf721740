/*
 * Reads from disk what the licence table is built from: the app's own manifest, and the manifest
 * and file names of each dependency asked for.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AppPackage, InstalledPackage } from './licenseTable';

export function readAppPackage(root: string): AppPackage {
  return JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as AppPackage;
}

/** Reads an installed dependency's manifest and its file names; fails when it is not installed. */
export function installedPackageReader(root: string): (name: string) => InstalledPackage {
  return (name) => {
    const folder = path.join(root, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    // The manifest fields are passed on unchecked, as unknown.
    return {
      license: manifest.license,
      licenses: manifest.licenses,
      repository: manifest.repository,
      files: readdirSync(folder),
    };
  };
}
