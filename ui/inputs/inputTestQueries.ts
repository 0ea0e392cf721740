import type { screen } from '@testing-library/react-native';

export type Element = ReturnType<typeof screen.getByTestId>;

export function hostParent(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host view above');
  return parent;
}

/** The bordered box around a field: the field sits in the label column, the column in the box. */
export function boxOf(field: Element): Element {
  return hostParent(hostParent(field));
}
