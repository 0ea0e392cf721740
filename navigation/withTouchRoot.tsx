import type { ComponentType } from 'react';

/** Phones set touch and keyboard handling up once, at the app's root: the screen is kept as it is. */
export function withTouchRoot<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  return Screen;
}
