import { Translations } from '@/localization/translations';
import { isFiniteNumber } from '@/ordering/numbers';

const collators = new Map<string, Intl.Collator>();

function collator(): Intl.Collator {
  const locale = Translations.locale;
  let found = collators.get(locale);
  if (!found) {
    try {
      found = new Intl.Collator(locale);
    } catch {
      // A tag the platform can't read sorts as American English.
      found = new Intl.Collator('en-US');
    }
    collators.set(locale, found);
  }
  return found;
}

/** Two texts in the current language's order. */
export function compareText(a: string | null | undefined, b: string | null | undefined): number {
  return collator().compare(a ?? '', b ?? '');
}

type Ranked = { number: number | null | undefined; name: string | null | undefined };

const rankOf = ({ number }: Ranked): number | null => (isFiniteNumber(number) ? number : null);

/**
 * A total order of records with an optional number and a name: numbered ones first, by number
 * and then by name; the others by name.
 */
export function compareNumberThenName(a: Ranked, b: Ranked): number {
  const aRank = rankOf(a);
  const bRank = rankOf(b);
  if (aRank !== null && bRank !== null) {
    if (aRank !== bRank) return aRank - bRank;
  } else if (aRank !== null || bRank !== null) {
    return aRank === null ? 1 : -1;
  }
  return compareText(a.name, b.name);
}
