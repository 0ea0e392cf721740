// What the page itself records while it starts: its first contentful paint, and the first frame in
// which the element a user would reach for is on screen and usable.

/** The title of the console profile that a profiled load records. */
export const PROFILE_TITLE = 'startup';

/** The element whose readiness ends a start-up. */
export type ReadyTarget =
  | { kind: 'button'; name: string }
  | { kind: 'input'; testId: string }
  | { kind: 'element'; testId: string }
  | { kind: 'text'; text: string };

export type ProbeReadings = { firstContentfulPaintMs: number | null; readyMs: number | null };

/** The page's window, which holds the readings. */
export type ProbedWindow = Window & { __startupProbe?: ProbeReadings };

/**
 * Runs in the page before any of its scripts, so it must stand alone. Readiness is checked before
 * every frame is drawn.
 */
function installProbe(target: ReadyTarget, isProfiled: boolean): void {
  const readings: ProbeReadings = { firstContentfulPaintMs: null, readyMs: null };
  (window as ProbedWindow).__startupProbe = readings;
  // A profile from the page's first script to readiness, handed to the debugger when it ends.
  if (isProfiled) console.profile(PROFILE_TITLE);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint')
        readings.firstContentfulPaintMs = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // On screen: a box of some size, and neither it nor an ancestor hidden or fully transparent.
  const isShown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return true;
  };

  const isEnabled = (element: Element): boolean => {
    if (element.closest('[aria-disabled="true"]')) return false;
    if (element instanceof HTMLInputElement) return !element.disabled && !element.readOnly;
    return getComputedStyle(element).pointerEvents !== 'none';
  };

  const find = (): Element | undefined => {
    if (target.kind === 'element') {
      // Hidden tabs keep their rows mounted: the first one on screen counts.
      return Array.from(document.querySelectorAll(`[data-testid="${target.testId}"]`)).find(
        isShown,
      );
    }
    if (target.kind === 'input') {
      return document.querySelector(`input[data-testid="${target.testId}"]`) ?? undefined;
    }
    if (target.kind === 'button') {
      return Array.from(document.querySelectorAll('[role="button"]')).find(
        (element) =>
          (element.getAttribute('aria-label') ?? element.textContent).trim() === target.name,
      );
    }
    return Array.from(document.querySelectorAll('div, span')).find(
      (element) => element.childElementCount === 0 && element.textContent.trim() === target.text,
    );
  };

  // The callback's own time, not the frame's: a frame that began while scripts still ran is
  // drawn only after them.
  const check = () => {
    const element = find();
    const needsEnabled = target.kind === 'button' || target.kind === 'input';
    if (element && isShown(element) && (!needsEnabled || isEnabled(element))) {
      readings.readyMs = performance.now();
      if (isProfiled) console.profileEnd(PROFILE_TITLE);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The probe as a page script. The TypeScript runner names functions through a helper of its own,
 * which the page lacks, so the script brings a stand-in.
 */
export function probeScript(target: ReadyTarget, isProfiled = false): string {
  const args = [JSON.stringify(target), String(isProfiled)].join(', ');
  return `(() => { const __name = (fn) => fn; const PROFILE_TITLE = ${JSON.stringify(PROFILE_TITLE)}; (${installProbe.toString()})(${args}); })();`;
}
