/** The marketing text the service gives the items that customers like this restaurant order. */
export const RECOMMENDATION_MARKETING_TEXT = 'Customers like you also order';

type PromotionLike = {
  uuid: string;
  marketing_text: string | null;
  variants_pack: { uuid: string };
};

/** Supplier uuid to the promotion uuids last marked as viewed for that supplier. */
export type ViewedPromotionsMap = Record<string, string[]>;

/** Shuffles `list` in place (Fisher–Yates) and returns it. */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

export type SplitPromotions<P> = { others: P[]; recommendations: P[] };

/**
 * The answer split into recommendations and the rest, each in the answer's order; the
 * recommendations shuffled when asked. Done once per answer, so a carousel never reorders
 * under the user when something else changes.
 */
export function splitPromotions<P extends PromotionLike>(
  answer: readonly P[],
  shouldShuffle: boolean,
  random: () => number = Math.random,
): SplitPromotions<P> {
  const others: P[] = [];
  const recommendations: P[] = [];
  for (const promotion of answer) {
    (promotion.marketing_text === RECOMMENDATION_MARKETING_TEXT ? recommendations : others).push(
      promotion,
    );
  }
  return {
    others,
    recommendations: shouldShuffle ? shuffleArray(recommendations, random) : recommendations,
  };
}

/** The promotions to show: the others, then the recommendations where they show. */
export function shownPromotions<P>(
  { others, recommendations }: SplitPromotions<P>,
  showRecommendations: boolean,
): P[] {
  return showRecommendations ? [...others, ...recommendations] : others;
}

/** Variant pack to its promotion; of two on one pack, the later shown one. */
export function promotionMapOf<P extends PromotionLike>(
  shown: readonly P[],
): ReadonlyMap<string, P> {
  return new Map(shown.map((promotion) => [promotion.variants_pack.uuid, promotion]));
}

const isViewedMap = (value: unknown): value is ViewedPromotionsMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(
    (list) => Array.isArray(list) && list.every((uuid) => typeof uuid === 'string'),
  );

/** The stored map; none stored is empty, and unreadable text throws for the caller to report. */
export function parseViewedPromotionsMap(text: string | null): ViewedPromotionsMap {
  if (text === null) return {};
  const value: unknown = JSON.parse(text);
  if (!isViewedMap(value)) throw new Error('The viewed promotions map is not a map of lists');
  return value;
}

/** Any shown promotion that the supplier's stored list lacks is new. */
export function hasUnviewedPromotions(
  shown: readonly { uuid: string }[],
  viewed: ViewedPromotionsMap,
  supplierUUID: string,
): boolean {
  const seen = new Set(Object.hasOwn(viewed, supplierUUID) ? viewed[supplierUUID] : []);
  return shown.some((promotion) => !seen.has(promotion.uuid));
}

/** The map with the supplier's list replaced by the shown promotions, so ended ones drop out. */
export function markViewed(
  viewed: ViewedPromotionsMap,
  supplierUUID: string,
  shown: readonly { uuid: string }[],
): ViewedPromotionsMap {
  return { ...viewed, [supplierUUID]: shown.map((promotion) => promotion.uuid) };
}
