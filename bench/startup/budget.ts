// The start-up figures each road must reach, set against the bare app loaded the same way.
import { kilobytes, ratio } from './summary';

export const Road = {
  SignedOut: 'signed out',
  ReturningCold: 'returning user, cold cache',
  ReturningWarm: 'returning user, warm cache',
} as const;
export type Road = (typeof Road)[keyof typeof Road];

/** How many times the bare app's time to a usable first screen a road may take, and its script. */
type RoadBudget = { readyRatio: number; gzipBytes?: number };

export const ROAD_BUDGETS: Readonly<Record<Road, RoadBudget>> = {
  [Road.SignedOut]: { readyRatio: 4, gzipBytes: 800_000 },
  [Road.ReturningCold]: { readyRatio: 6 },
  [Road.ReturningWarm]: { readyRatio: 4 },
};

/** Medians of one build on one road, and of the bare app on the same road. */
export type RoadFigures = { readyMs: number; bareReadyMs: number; gzipBytes: number };

export type BudgetCheck = { text: string; holds: boolean };

export function checkBudget(road: Road, figures: RoadFigures): BudgetCheck[] {
  const budget = ROAD_BUDGETS[road];
  const readyRatio = figures.readyMs / figures.bareReadyMs;
  const checks: BudgetCheck[] = [
    {
      text:
        `first screen usable ${ratio(figures.readyMs, figures.bareReadyMs)} the bare app's ` +
        `(at most ${budget.readyRatio.toFixed(1)}×)`,
      holds: Number.isFinite(readyRatio) && readyRatio <= budget.readyRatio,
    },
  ];
  if (budget.gzipBytes !== undefined) {
    checks.push({
      text:
        `JavaScript before the first screen ${kilobytes(figures.gzipBytes)} gzip ` +
        `(at most ${kilobytes(budget.gzipBytes)})`,
      holds: figures.gzipBytes <= budget.gzipBytes,
    });
  }
  return checks;
}
