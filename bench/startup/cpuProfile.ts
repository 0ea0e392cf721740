// Where a start-up's main-thread time goes: a CPU profile of one load, its samples' own time
// summed by the package (or app folder) whose code ran, found through the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

/** The parts of a V8 CPU profile (Chrome DevTools protocol) that the summary reads. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
};

/** Finds the original source file of a position in a loaded script, or null when unmapped. */
export type SourceLocator = (url: string, line: number, column: number) => string | null;

export const MODULE_START_UP = 'module start-up (first run of each module, its compile)';
export const BROWSER_WORK = 'browser (parsing, style, layout, paint)';
export const GARBAGE_COLLECTION = 'garbage collection';
export const BROWSER_BUILT_INS = 'browser built-ins';
export const UNMAPPED = 'unmapped script';

// V8's own entries: time outside any script, and idle time, which is not time spent.
const PSEUDO_FRAMES: Readonly<Record<string, string | null>> = {
  '(program)': BROWSER_WORK,
  '(garbage collector)': GARBAGE_COLLECTION,
  '(idle)': null,
  '(root)': null,
};

/**
 * The package a source file belongs to (the innermost one when packages nest), or "app: <folder>"
 * for the app's own files.
 */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const start = source.lastIndexOf(marker);
  if (start < 0) {
    const [folder] = source.replace(/^[/.]+/, '').split('/');
    return `app: ${folder ?? source}`;
  }
  const parts = source.slice(start + marker.length).split('/');
  const name = parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  // The module system's own code runs each module the first time it is required; a module's
  // lazily compiled body shows up as that call's own time.
  if (name === 'metro-runtime') return MODULE_START_UP;
  return name ?? source;
}

/** What a profile node's own time is charged to; null for time that is not work. */
export function groupOf(
  frame: CpuProfile['nodes'][number]['callFrame'],
  locate: SourceLocator,
): string | null {
  if (frame.functionName in PSEUDO_FRAMES) return PSEUDO_FRAMES[frame.functionName] ?? null;
  if (!frame.url.startsWith('http')) return BROWSER_BUILT_INS;
  const source = locate(frame.url, frame.lineNumber, frame.columnNumber);
  return source === null ? UNMAPPED : packageOf(source);
}

/** The profile's own time per group, in milliseconds. */
export function busyTimeByGroup(profile: CpuProfile, locate: SourceLocator): Map<string, number> {
  const groupOfNode = new Map(
    profile.nodes.map((node) => [node.id, groupOf(node.callFrame, locate)]),
  );
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const totals = new Map<string, number>();
  // A sample's time is the gap to the next sample.
  samples.forEach((nodeId, index) => {
    const group = groupOfNode.get(nodeId);
    const gapMs = (deltas[index + 1] ?? 0) / 1000;
    if (group) totals.set(group, (totals.get(group) ?? 0) + gapMs);
  });
  return totals;
}

/**
 * Finds sources through the `.map` files beside the scripts of an export served from its root
 * folder. Scripts without a map, and positions a map doesn't cover, stay unmapped.
 */
export function exportSourceLocator(webRoot: string): SourceLocator {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string): TraceMap | null => {
    const pathname = new URL(url).pathname;
    if (!maps.has(pathname)) {
      const file = `${path.join(webRoot, pathname)}.map`;
      const isInside = !path.relative(webRoot, file).startsWith('..');
      maps.set(
        pathname,
        isInside && existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null,
      );
    }
    return maps.get(pathname) ?? null;
  };
  return (url, line, column) => {
    const map = mapOf(url);
    if (!map) return null;
    // The profile counts lines from 0, source maps from 1. A module's wrapper function starts
    // just before its first mapped position, so its top-level code goes to the module's source.
    const position = { line: line + 1, column };
    return (
      originalPositionFor(map, position).source ??
      originalPositionFor(map, { ...position, bias: LEAST_UPPER_BOUND }).source
    );
  };
}

/** The mean time per group over several profiles. */
export function meanByGroup(totals: readonly Map<string, number>[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const profileTotals of totals) {
    for (const [group, ms] of profileTotals) sums.set(group, (sums.get(group) ?? 0) + ms);
  }
  return new Map([...sums].map(([group, ms]) => [group, ms / Math.max(1, totals.length)]));
}
