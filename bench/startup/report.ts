import { type Build, describeTarget, type Load } from './measure';
import { formatSpread, kilobytes, milliseconds, ratio, type Spread, spreadOf } from './summary';

/** The app's time to a usable first screen may take this many times the bare app's. */
const READY_RATIO_BUDGET = 1.5;
/** Gzipped JavaScript of the app's start-up, in bytes. */
const GZIP_BUDGET_BYTES = 1_200_000;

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
  { label: 'JavaScript, raw', spread: (l) => spreadOf(l.map((x) => x.rawBytes)), unit: kilobytes },
  {
    label: 'JavaScript, gzip',
    spread: (l) => spreadOf(l.map((x) => x.gzipBytes)),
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

/**
 * Prints the figures of every build, the first being the bare app that the others are set against,
 * and whether the others keep to the budget. Returns whether they all do.
 */
export function printResults(
  builds: readonly Build[],
  results: ReadonlyMap<Build, Load[]>,
  loadsPerBuild: number,
): boolean {
  const [bare, ...apps] = builds;
  if (!bare) return true;
  const bareLoads = results.get(bare) ?? [];
  console.log('');
  for (const build of builds) {
    const loads = results.get(build) ?? [];
    const scripts = spreadOf(loads.map((load) => load.scriptCount));
    console.log(
      `${build.name}: ${build.url}, ready when the ${describeTarget(build.target)}; ` +
        `${formatSpread(scripts, String)} script file(s)`,
    );
  }
  console.log(
    `\n${String(loadsPerBuild)} cold loads each (after one warm-up load); median (min–max); ` +
      'gzip computed at the default level from each loaded script; kB = 1000 bytes.\n',
  );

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

  console.log('\nBudget');
  let isWithinBudget = true;
  const bareReady = spreadOf(bareLoads.map((load) => load.readyMs)).median;
  for (const app of apps) {
    const loads = results.get(app) ?? [];
    const ready = spreadOf(loads.map((load) => load.readyMs)).median;
    const gzip = spreadOf(loads.map((load) => load.gzipBytes)).median;
    const readyRatio = ready / bareReady;
    const checks = [
      {
        text: `first screen usable ${ratio(ready, bareReady)} the bare app's (at most ${READY_RATIO_BUDGET.toFixed(1)}×)`,
        holds: readyRatio <= READY_RATIO_BUDGET,
      },
      {
        text: `JavaScript ${kilobytes(gzip)} gzip (under ${kilobytes(GZIP_BUDGET_BYTES)})`,
        holds: gzip < GZIP_BUDGET_BYTES,
      },
    ];
    for (const { text, holds } of checks) {
      console.log(`  ${app.name}: ${text}: ${holds ? 'within budget' : 'OVER BUDGET'}`);
      isWithinBudget &&= holds;
    }
  }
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
