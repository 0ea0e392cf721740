/** Tests a field's changes must pass before the caller hears of them. */
export const Validations = {
  DECIMAL: 'DECIMAL',
  INTEGER: 'INTEGER',
  POSITIVE: 'POSITIVE',
} as const;
export type Validations = (typeof Validations)[keyof typeof Validations];

// A trailing or leading point is accepted because the field sees every keystroke: rejecting "1."
// would make "1.5" impossible to type. A lone point or sign is not a number and is refused.
const DECIMAL_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const INTEGER_PATTERN = /^[+-]?\d+$/;

const isDecimal = (text: string): boolean => DECIMAL_PATTERN.test(text);

const PASSES: Readonly<Record<Validations, (text: string) => boolean>> = {
  DECIMAL: isDecimal,
  INTEGER: (text) => INTEGER_PATTERN.test(text),
  POSITIVE: (text) => isDecimal(text) && Number(text) >= 0,
};

export function passesValidation(text: string, validation: Validations): boolean {
  return PASSES[validation](text);
}

/** Whether a field reports `text`: clearing always passes, anything else must pass every test. */
export function isAcceptedChange(text: string, validations: readonly Validations[]): boolean {
  if (text === '') return true;
  return validations.every((validation) => passesValidation(text, validation));
}
