/**
 * The server's "now". Real time, unless a test has set it to an instant: it then reads that
 * instant and runs on from it, as the page's clock does after `page.clock.install`, so records
 * the server writes later still come after the ones before.
 */
export class Clock {
  /** How far the set instant is from real time; undefined while the clock is real. */
  private offsetMs: number | undefined;

  now(): number {
    return Date.now() + (this.offsetMs ?? 0);
  }

  /** From now on reads `at` (milliseconds since the epoch) and runs on; null is real time again. */
  set(at: number | null): void {
    this.offsetMs = at === null ? undefined : at - Date.now();
  }

  get isReal(): boolean {
    return this.offsetMs === undefined;
  }
}
