export type DynamicConfettiProps = { isCelebrating: boolean };

/** Holds the drawer's place for a moving confetti burst; the submitted view brings its own. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the burst is not drawn yet, its switch is kept for it
export function DynamicConfetti({ isCelebrating }: DynamicConfettiProps): null {
  return null;
}
