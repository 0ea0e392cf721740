import { PackUnit } from '@/types/domain';

import { type TranslationKey, Translations } from './translations';

export function packUnitKey(unit: PackUnit): TranslationKey {
  return `pack_unit_${unit.toLowerCase()}` as TranslationKey;
}

/** Each pack unit's name in the language of the start, translated once when the app loads. */
export const LOCALIZED_PACK_UNITS: Readonly<Record<PackUnit, string>> = Object.fromEntries(
  Object.values(PackUnit).map((unit) => [unit, Translations.t(packUnitKey(unit))]),
) as Record<PackUnit, string>;
