/** Line height of the typed text, and the unit of text-area heights. */
export const INPUT_LINE_HEIGHT = 20;
export const LABEL_FONT_SIZE = 10;
export const DEFAULT_TEXT_AREA_LINES = 5;

// Room for the label above the lines and the box's own padding.
const TEXT_AREA_CHROME = 32;

export type ClearButtonMode = 'never' | 'while-editing' | 'always';

export function textAreaHeight(numberOfLines: number = DEFAULT_TEXT_AREA_LINES): number {
  return numberOfLines * INPUT_LINE_HEIGHT + TEXT_AREA_CHROME;
}

/** Focus plays no part: an unfocused field with text can be cleared too. */
export function isClearButtonShown(mode: ClearButtonMode | undefined, value: string | undefined) {
  return mode !== undefined && mode !== 'never' && value !== undefined && value !== '';
}

/** Forms show a field's label only once it holds text; until then the placeholder says it. */
export function labelWhileFilled(
  value: string | undefined,
  label: string | undefined,
): string | undefined {
  return value ? label : undefined;
}

/** A required field's label or placeholder ends with "*". */
export function requiredLabel(label: string): string {
  return label.endsWith('*') ? label : `${label}*`;
}
