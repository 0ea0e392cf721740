/*
 * Turns matched packs into grouped catalogue rows, marks the rows that hold the newly added pack
 * and opens an item's detail on a press. Packs pass through adaptAndGroup first, and highlighting
 * works on the resulting options, so indices refer to rows and not to the incoming packs. With
 * handleKeyboardEvents set, focus stays in the caller's scan field.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import type { OrderableItemListItemCellProps } from '@/ordering/itemRows/OrderableItemList';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useAdaptAndGroupVariantPacks } from '@/ordering/items/useAdaptAndGroup';
import { SupplierCatalogList } from '@/ordering/newOrderFlow/SupplierCatalogList';

export const SCANNER_RENDER_SOURCE = 'upc_scanner';

export type ScanResultProps = {
  emptyState: ReactNode;
  /** The scan field keeps the keyboard focus: rows take no typing and taps leave it focused. */
  handleKeyboardEvents?: boolean;
  newVariantPackUUID: string | null;
  /**
   * Lets the caller take focus back once the detail is closed.
   */
  onDetailClose?: () => void;
  variantPacks: readonly ItemsContext_VariantsPackFields[];
};

/** What the lookups matched, as catalog rows with the pack just added highlighted. */
export function ScanResult({
  emptyState,
  handleKeyboardEvents = false,
  newVariantPackUUID,
  onDetailClose,
  variantPacks,
}: ScanResultProps): ReactElement {
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const { selectItemListOption } = useItemDetailContext();
  const options = useMemo(() => adaptAndGroup(variantPacks), [adaptAndGroup, variantPacks]);
  // One row can group several packs, so each row's skus are searched. With three rows and the new
  // pack among the second row's skus the result is [1]; a null UUID, or one found in no row, gives
  // an empty list.
  const highlightedItemIndices = useMemo(
    () =>
      newVariantPackUUID === null
        ? []
        : options.flatMap((option, index) =>
            option.metadata.skus.some((sku) => sku.variantPackUUID === newVariantPackUUID)
              ? [index]
              : [],
          ),
    [options, newVariantPackUUID],
  );
  // Memoised so the list receives the same props object until a dependency changes.
  const listItemProps = useMemo(
    (): OrderableItemListItemCellProps => ({
      onSelect: (row) => {
        if (!handleKeyboardEvents) Keyboard.dismiss();
        // The onClose key is left out altogether when no handler was given.
        selectItemListOption(row as ItemListOption, SCANNER_RENDER_SOURCE, {
          ...(onDetailClose ? { onClose: onDetailClose } : {}),
        });
      },
    }),
    [handleKeyboardEvents, onDetailClose, selectItemListOption],
  );

  if (options.length === 0) return <>{emptyState}</>;
  return (
    <SupplierCatalogList
      items={options}
      renderSource={SCANNER_RENDER_SOURCE}
      showSingleOption={false}
      disableTextInput={handleKeyboardEvents}
      highlightedItemIndices={highlightedItemIndices}
      listItemProps={listItemProps}
      scrollViewProps={{ keyboardShouldPersistTaps: handleKeyboardEvents ? 'always' : 'never' }}
    />
  );
}
