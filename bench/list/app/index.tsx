/*
 * Shows the recycling section list on its own, filled with generated rows whose number comes from
 * the page's `rows` query parameter. As the first row renders, it leaves the performance mark
 * `list-first-row`, which the bench runner waits for and reads.
 */
import { registerRootComponent } from 'expo';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';
import { RecycleSectionList } from '@/ui/lists/RecycleSectionList';

const ROWS_PER_SECTION = 50;

function rowCountFromUrl(): number {
  // Without the parameter this is `Number(null)`, which is 0; zero, negative, fractional and
  // non-numeric values all fall back to 100 rows.
  const rows = Number(new URLSearchParams(window.location.search).get('rows'));
  return Number.isInteger(rows) && rows > 0 ? rows : 100;
}

function buildSections(rowCount: number): ListSection[] {
  const sections: ListSection[] = [];
  for (let start = 0; start < rowCount; start += ROWS_PER_SECTION) {
    const data: ListOption[] = [];
    // The minimum cuts the last section short: 120 rows give sections of 50, 50 and 20.
    for (let index = start; index < Math.min(rowCount, start + ROWS_PER_SECTION); index += 1) {
      data.push({
        title: `Supplier ${index}`,
        subtitle: index % 3 === 0 ? `Delivers on weekdays ${index}` : undefined,
        value: `row-${index}`,
      });
    }
    sections.push({ key: `Section ${start / ROWS_PER_SECTION}`, data });
  }
  return sections;
}

/**
 * Kept outside the components so that row 0 being rendered again, as when scrolling recycles it,
 * adds no second mark.
 */
let hasMarked = false;

function BenchList() {
  const sections = useMemo(() => buildSections(rowCountFromUrl()), []);
  return (
    <RecycleSectionList
      sections={sections}
      listItemProps={{
        testID: 'bench-row',
        // Serves only as a hook into row rendering: it returns null, so the rows gain no content.
        // The mark waits for the next animation frame because the row is not yet in the document
        // while it renders.
        renderListItemFooter: (item) => {
          if (!hasMarked && item.value === 'row-0') {
            hasMarked = true;
            requestAnimationFrame(() => performance.mark('list-first-row'));
          }
          return null;
        },
      }}
    />
  );
}

function BenchApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root}>
        <BenchList />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

registerRootComponent(BenchApp);
