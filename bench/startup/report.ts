import { checkBudget, type Road } from './budget';
import { type Build, describeTarget, type Load } from './measure';
import { formatSpread, kilobytes, milliseconds, ratio, type Spread, spreadOf } from './summary';

/** The builds loaded one way, with the bare app loaded the same way that they are set against. */
export type RoadGroup = { road: Road; bare: Build; apps: Build[] };

/** Prints rows under a header, each column as wide as its widest cell. */
function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => (row[column] ?? '').length)),
  );
  const line = (row: readonly string[]) =>
    row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

type Figure = { label: string; spread: (loads: Load[]) => Spread; unit: (value: number) => string };

const FIGURES: Figure[] = [
  {
    label: 'JavaScript before the first screen, raw',
    spread: (l) => spreadOf(l.map((x) => x.rawBytes)),
    unit: kilobytes,
  },
  {
    label: 'JavaScript before the first screen, gzip',
    spread: (l) => spreadOf(l.map((x) => x.gzipBytes)),
    unit: kilobytes,
  },
  {
    label: 'JavaScript fetched in the second after, gzip',
    spread: (l) => spreadOf(l.map((x) => x.laterGzipBytes)),
    unit: kilobytes,
  },
  {
    label: 'First contentful paint',
    spread: (l) => spreadOf(l.map((x) => x.firstContentfulPaintMs)),
    unit: milliseconds,
  },
  {
    label: 'First screen usable',
    spread: (l) => spreadOf(l.map((x) => x.readyMs)),
    unit: milliseconds,
  },
];

/** The scripts of a build's last load, largest first. */
function printScripts(build: Build, loads: readonly Load[]): void {
  const last = loads[loads.length - 1];
  if (!last) return;
  const rows = [...last.scripts]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((script) => [
      script.name,
      kilobytes(script.rawBytes),
      kilobytes(script.gzipBytes),
      script.isBeforeReady ? 'before' : 'after',
    ]);
  console.log(`\n${build.name}: scripts loaded\n`);
  printTable(['script', 'raw', 'gzip', 'asked for … the first screen'], rows);
}

/**
 * Prints, road by road, the figures of every build set against the bare app loaded the same way,
 * the scripts each build loaded, and whether the builds keep to their road's budget. Returns
 * whether they all do.
 */
export function printResults(
  groups: readonly RoadGroup[],
  results: ReadonlyMap<Build, Load[]>,
  loadsPerBuild: number,
): boolean {
  const budgetLines: string[] = [];
  let isWithinBudget = true;
  console.log(
    `\n${String(loadsPerBuild)} loads of each build (after one load to settle); median ` +
      '(min–max); gzip computed at the default level from each loaded script; kB = 1000 bytes.',
  );
  for (const { road, bare, apps } of groups) {
    const bareLoads = results.get(bare) ?? [];
    console.log(`\n## ${road}\n`);
    for (const build of [bare, ...apps]) {
      const scripts = spreadOf((results.get(build) ?? []).map((load) => load.scriptCount));
      console.log(
        `${build.name}: ${build.url}, ready when the ${describeTarget(build.target)}; ` +
          `${formatSpread(scripts, String)} script file(s) before it`,
      );
    }
    console.log('');
    const header = ['', bare.name, ...apps.flatMap((app) => [app.name, `${app.name} / bare`])];
    const rows = FIGURES.map((figure) => {
      const base = figure.spread(bareLoads);
      const cells = apps.flatMap((app) => {
        const spread = figure.spread(results.get(app) ?? []);
        return [formatSpread(spread, figure.unit), ratio(spread.median, base.median)];
      });
      return [figure.label, formatSpread(base, figure.unit), ...cells];
    });
    printTable(header, rows);
    for (const app of apps) printScripts(app, results.get(app) ?? []);

    const bareReadyMs = spreadOf(bareLoads.map((load) => load.readyMs)).median;
    for (const app of apps) {
      const loads = results.get(app) ?? [];
      const checks = checkBudget(road, {
        readyMs: spreadOf(loads.map((load) => load.readyMs)).median,
        bareReadyMs,
        gzipBytes: spreadOf(loads.map((load) => load.gzipBytes)).median,
      });
      for (const { text, holds } of checks) {
        budgetLines.push(`  ${app.name}: ${text}: ${holds ? 'within budget' : 'OVER BUDGET'}`);
        isWithinBudget &&= holds;
      }
    }
  }
  console.log('\nBudget');
  for (const line of budgetLines) console.log(line);
  return isWithinBudget;
}

/** The groups shown one by one in the breakdown; the rest are summed on one line. */
const BREAKDOWN_ROWS = 20;

/**
 * Prints, for every build, the main thread's time until its first screen was usable, by what
 * ran, the groups ordered by the second build's (the app's) time.
 */
export function printTimeBreakdown(
  builds: readonly Build[],
  breakdowns: ReadonlyMap<Build, ReadonlyMap<string, number>>,
  profiledLoads: number,
): void {
  const reference = builds[1] ?? builds[0];
  const ordered = [...((reference && breakdowns.get(reference)) ?? new Map<string, number>())]
    .sort(([, a], [, b]) => b - a)
    .map(([group]) => group);
  const shown = ordered.slice(0, BREAKDOWN_ROWS);
  const cell = (build: Build, groups: readonly string[]) =>
    milliseconds(groups.reduce((sum, group) => sum + (breakdowns.get(build)?.get(group) ?? 0), 0));
  const everyGroup = (build: Build) => [...(breakdowns.get(build)?.keys() ?? [])];
  const rows = [
    ...shown.map((group) => [group, ...builds.map((build) => cell(build, [group]))]),
    [
      'everything else',
      ...builds.map((build) =>
        cell(
          build,
          everyGroup(build).filter((g) => !shown.includes(g)),
        ),
      ),
    ],
    ['main thread busy, in all', ...builds.map((build) => cell(build, everyGroup(build)))],
  ];
  console.log(
    `\nMain-thread time from the first script until the first screen is usable, by what ran ` +
      `(own time of each sampled function, mean of ${String(profiledLoads)} profiled loads; ` +
      'packages and app folders found through the source maps):\n',
  );
  printTable(['', ...builds.map((build) => build.name)], rows);
}
