import {
  getHashFromModifierUUIDs,
  type PackModifierMaps,
  type PackModifierVariant,
} from '@/ordering/items/itemModifiers';

/** The pack text chosen when the selector opens: the only one, else none. */
export function initialPackChoice(maps: PackModifierMaps): string | null {
  const packs = [...maps.packModifierDisplayMap.keys()];
  const [only] = packs;
  return packs.length === 1 && only !== undefined ? only : null;
}

/** The choices with `optionUUID` at place `index`; the later places keep their answers. */
export function withModifierChoice(
  choices: readonly string[],
  index: number,
  optionUUID: string,
): string[] {
  const next = [...choices];
  next[index] = optionUUID;
  return next;
}

/** How many groups show: each once every group before it has an answer. */
export function shownGroupCount(groupCount: number, choices: readonly string[]): number {
  return Math.min(groupCount, choices.length + 1);
}

/** The variant pack that the choices complete under the pack text; none for a missing one. */
export function variantOfChoices(
  maps: PackModifierMaps,
  pack: string | null,
  choices: readonly string[],
): PackModifierVariant | null {
  if (pack === null) return null;
  return maps.packModifierHashMap.get(pack)?.get(getHashFromModifierUUIDs(choices)) ?? null;
}

/** The chosen variant pack: once a pack text is chosen and every one of its groups answered. */
export function chosenVariant(
  maps: PackModifierMaps,
  pack: string | null,
  choices: readonly string[],
): PackModifierVariant | null {
  if (pack === null) return null;
  const groupCount = maps.packModifierDisplayMap.get(pack)?.length ?? 0;
  if (choices.length < groupCount) return null;
  return variantOfChoices(maps, pack, choices.slice(0, groupCount));
}

/** The selector's quantity for the chosen pack: its cart quantity, or 1 when it has none. */
export function selectorQuantity(visibleQuantity: number): number {
  return visibleQuantity === 0 ? 1 : visibleQuantity;
}

export type SelectorChoice = { pack: string | null; choices: string[] };
export type SelectorAction =
  { type: 'pack'; pack: string } | { type: 'modifier'; index: number; optionUUID: string };

/** Another pack text starts its groups afresh; an answer changes only its own group's place. */
export function selectorChoiceReducer(
  state: SelectorChoice,
  action: SelectorAction,
): SelectorChoice {
  if (action.type === 'pack') {
    return action.pack === state.pack ? state : { pack: action.pack, choices: [] };
  }
  return { ...state, choices: withModifierChoice(state.choices, action.index, action.optionUUID) };
}
