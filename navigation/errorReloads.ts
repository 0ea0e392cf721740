import { Platform } from 'react-native';

/** Reloads after a drawing failure allowed within `ERROR_RELOAD_WINDOW_MS`. */
export const MAX_ERROR_RELOADS = 2;
export const ERROR_RELOAD_WINDOW_MS = 60_000;

const STORAGE_KEY = 'orvane.errorReloads';

/**
 * Whether a failure may reload the app, given the times of the earlier reloads: not once two
 * came within the last minute. Times ahead of the clock (it was set back) count for nothing.
 */
export function mayReloadAfterFailure(reloadTimes: readonly number[], now: number): boolean {
  return recentReloads(reloadTimes, now).length < MAX_ERROR_RELOADS;
}

function recentReloads(reloadTimes: readonly number[], now: number): number[] {
  return reloadTimes.filter((time) => time <= now && now - time < ERROR_RELOAD_WINDOW_MS);
}

// Phones keep the count for as long as the JavaScript runtime lives; the web for the whole tab.
let reloadTimesInMemory: number[] = [];

function readReloadTimes(): number[] {
  if (Platform.OS !== 'web') return reloadTimesInMemory;
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored)
      ? stored.filter((time): time is number => typeof time === 'number')
      : [];
  } catch {
    // Storage that is switched off, or holds something else, counts as no reload.
    return [];
  }
}

function writeReloadTimes(reloadTimes: number[]): void {
  if (Platform.OS !== 'web') {
    reloadTimesInMemory = reloadTimes;
    return;
  }
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(reloadTimes));
  } catch {
    // Without storage every failure may reload, as before the count existed.
  }
}

/**
 * Takes one reload for a failure, and records it, unless the app has reloaded twice within the
 * last minute; false means the app should stay on its error view.
 */
export function claimErrorReload(now: number = Date.now()): boolean {
  const reloadTimes = readReloadTimes();
  if (!mayReloadAfterFailure(reloadTimes, now)) return false;
  writeReloadTimes([...recentReloads(reloadTimes, now), now]);
  return true;
}
