// The bare list the order guide is measured against: the same items request, the same titles
// at the same heights, in a recycling list with nothing else around it.
import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { getOrderableCellHeight } from '@/ordering/itemRows/itemRowHeights';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { LayoutSize } from '@/ui/layoutSize';

/**
 * `url` is a path without a host, so the request goes to the server that delivered this page, and
 * that server forwards it.
 */
type Replay = { url: string; headers: Record<string, string>; body: string };
type GuideRow = {
  variants_pack: { uuid: string; item: { display_name: string; description: string | null } };
};

/** The app's request, as the bench runner handed it over. */
function replayFromHash(): Replay {
  // `slice(1)` drops the leading `#`. The runner encodes the JSON with `encodeURIComponent`, so it
  // has to be decoded before parsing.
  return JSON.parse(decodeURIComponent(window.location.hash.slice(1))) as Replay;
}

/**
 * Only the name, the description and the uuid come from the answer. Every other field has the same
 * fixed value in each row, there to complete the option's shape.
 */
function optionOf(row: GuideRow): ItemListOption {
  const { item, uuid } = row.variants_pack;
  const sku = {
    availableQuantity: 40,
    baseUnit: null,
    category: null,
    description: item.description,
    earliestLeadTimeFulfillment: null,
    externalID: null,
    itemUUID: uuid,
    modifierGroups: [],
    modifierString: '',
    outOfStockUUIDs: new Set<string>(),
    packDisplayString: '',
    packUnit: null,
    photoUrl: null,
    promotion: null,
    skus: [],
    unitCount: 1,
    unitPriceInMicros: 1,
    variantPackUUID: uuid,
  };
  // The option's metadata is the sku's own fields with that same sku as the single entry of
  // `skus`.
  return { title: item.display_name, value: uuid, metadata: { ...sku, skus: [sku] } };
}

function BareList({ options }: { options: ItemListOption[] }) {
  const { width } = useWindowDimensions();
  // Rows count as changed when their object differs, which is enough here because options are
  // built once and not altered in place.
  const dataProvider = useMemo(
    () =>
      new DataProvider((a: ItemListOption, b: ItemListOption) => a !== b).cloneWithRows(options),
    [options],
  );
  // All rows share the one layout type 0, so any row view can be reused for any other row. Heights
  // are looked up by index in `options`, so the provider must be rebuilt whenever the options or
  // the window width change.
  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        () => 0,
        (_type, dimension, index) => {
          // The list reads the size back from this object, so it has to be written in place; a
          // returned value would be ignored.
          dimension.width = width;
          dimension.height = getOrderableCellHeight({
            items: options,
            itemIndex: index,
            columns: 1,
            layoutSize: LayoutSize.SMALL,
            showListView: false,
            showSingleOption: false,
          });
        },
      ),
    [options, width],
  );
  // The test ids match those of the app's list, which lets the runner use the same selectors and
  // scrolling for both. Each row fills the height computed above.
  return (
    <RecyclerListView
      style={styles.root}
      dataProvider={dataProvider}
      layoutProvider={layoutProvider}
      canChangeSize
      scrollViewProps={{ testID: 'recycler-scroll-view' }}
      rowRenderer={(_type: unknown, option: ItemListOption) => (
        <View testID="orderable-item-cell" style={styles.row}>
          <Text>{option.title}</Text>
        </View>
      )}
    />
  );
}

function BenchApp() {
  // Null until the answer is in, so the list first mounts with all its rows and never draws an
  // empty state.
  const [options, setOptions] = useState<ItemListOption[] | null>(null);
  useEffect(() => {
    const { url, headers, body } = replayFromHash();
    // The body is passed on as the string it arrived as: the runner's probe looks for the
    // operation name in string bodies to note when the request leaves.
    void fetch(url, { method: 'POST', headers, body })
      .then((response) => response.json() as Promise<{ data: { order_guide: GuideRow[] } }>)
      .then(({ data }) => {
        setOptions(data.order_guide.map(optionOf));
      });
  }, []);
  return <View style={styles.root}>{options ? <BareList options={options} /> : null}</View>;
}

/**
 * `root` passes the window's full height down to the list, which needs a bounded height to work
 * out which rows to mount.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});

registerRootComponent(BenchApp);
