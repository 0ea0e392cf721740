/*
 * Finds a Chromium to run by testing candidate files for execute permission, and holds the message
 * for when there is none.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_MISSING_MESSAGE =
  'Chromium was not found on PATH. Install it with "sudo apt-get install -y chromium" on Debian ' +
  '(on Ubuntu: "sudo apt-get install -y chromium-browser"), or set CHROMIUM_PATH to its executable.';

const CANDIDATES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string | undefined {
  const configured = env.CHROMIUM_PATH;
  // A configured path that cannot be executed gives undefined; PATH is not tried instead.
  if (configured) return isExecutable(configured) ? configured : undefined;
  // An empty PATH entry would make the lookup relative to the current folder.
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names come before folders: "chromium" in the last folder wins over "chromium-browser" in the
  // first.
  for (const name of CANDIDATES) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}
