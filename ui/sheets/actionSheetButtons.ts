import type { ButtonType } from '@/ui/buttonStyles';

// Without a choice of the caller's, the first action is the main one.
const DEFAULT_PRIMARY_INDICES: readonly number[] = [0];

export type ActionSheetButton = { label: string; index: number; type: ButtonType };

/**
 * The buttons in the order they are drawn. A row is drawn right to left, so that the first
 * label, the main action, stands at the right.
 */
export function actionSheetButtons(
  actions: readonly string[],
  primaryIndices: readonly number[] = DEFAULT_PRIMARY_INDICES,
  isHorizontal = false,
): ActionSheetButton[] {
  const buttons = actions.map((label, index) => ({
    label,
    index,
    type: primaryIndices.includes(index) ? ('primary' as const) : ('tertiary' as const),
  }));
  return isHorizontal ? buttons.reverse() : buttons;
}
