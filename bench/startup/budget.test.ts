/*
 * Pins the limits of checkBudget from both sides: a figure equal to its budget holds, and one just
 * above it fails. Each case overrides a few default figures and compares the whole list of
 * results, so it also fixes how many checks a road gets: two when signed out, one for a returning
 * user.
 */
import { checkBudget, Road, type RoadFigures } from './budget';

/**
 * The defaults give a ratio of 2 and pass on each road, so a failure comes from the override.
 */
const figures = (overrides: Partial<RoadFigures>): RoadFigures => ({
  readyMs: 200,
  bareReadyMs: 100,
  gzipBytes: 500_000,
  ...overrides,
});

describe('checkBudget', () => {
  it.each([
    { road: Road.SignedOut, given: {}, holds: [true, true] },
    { road: Road.SignedOut, given: { readyMs: 400 }, holds: [true, true] },
    { road: Road.SignedOut, given: { readyMs: 401 }, holds: [false, true] },
    { road: Road.SignedOut, given: { gzipBytes: 800_000 }, holds: [true, true] },
    { road: Road.SignedOut, given: { gzipBytes: 800_001 }, holds: [true, false] },
    { road: Road.ReturningCold, given: { readyMs: 600, gzipBytes: 2_000_000 }, holds: [true] },
    { road: Road.ReturningCold, given: { readyMs: 601 }, holds: [false] },
    { road: Road.ReturningWarm, given: { readyMs: 400 }, holds: [true] },
    { road: Road.ReturningWarm, given: { readyMs: 450 }, holds: [false] },
    // A bare app that recorded nothing can't let a road through.
    { road: Road.ReturningWarm, given: { bareReadyMs: 0 }, holds: [false] },
    { road: Road.SignedOut, given: { readyMs: Number.NaN }, holds: [false, true] },
  ])('$road with $given → $holds', ({ road, given, holds }) => {
    expect(checkBudget(road, figures(given)).map((check) => check.holds)).toEqual(holds);
  });
});
