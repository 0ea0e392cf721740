// Work that no first screen needs waits for this signal, so it never holds that screen back.

/** Past this the signal is given anyway: what waits for it must not wait for ever. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

let markUsable: () => void = () => undefined;

/** Settles once a first screen is usable (the sign-in screens, or a signed-in user's tabs). */
export const firstScreenUsable: Promise<void> = new Promise((resolve) => {
  markUsable = resolve;
});

let fallback: ReturnType<typeof setTimeout> | undefined;

/** Gives the signal at the latest `FIRST_SCREEN_WAIT_MS` from now. */
export function waitForFirstScreen(): Promise<void> {
  fallback ??= setTimeout(markFirstScreenUsable, FIRST_SCREEN_WAIT_MS);
  return firstScreenUsable;
}

export function markFirstScreenUsable(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  markUsable();
}
