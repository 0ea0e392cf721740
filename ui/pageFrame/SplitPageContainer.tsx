/*
 * Lays out a list and its detail side by side, with a header above the list alone. The list pane's
 * width is looked up by layout size, and the detail pane fills the rest.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutContext } from '@/ui/LayoutContext';

import { SPLIT_PAGE_PANE_WIDTHS } from './headerCollapse';
import { PageContainer } from './PageContainer';

export type SplitPageContainerProps = {
  title?: string;
  /** The list in the left pane. */
  primaryComponent?: ReactNode;
  /** The detail in the right pane. */
  children?: ReactNode;
};

/**
 * With a list pane of 360, a row 1000 wide leaves 1000 - 360 - 16 = 624 for the detail.
 */
const PANE_GAP = 16;

/**
 * The title belongs to the left pane's PageContainer, whose header does not animate, so the list
 * can be a plain node. The detail gets no header or page wrapper here and has to bring its own.
 */
export function SplitPageContainer({
  title,
  primaryComponent,
  children,
}: SplitPageContainerProps): ReactElement {
  const { layoutSize } = useLayoutContext();
  return (
    <View style={styles.row}>
      <View testID="split-page-primary" style={{ width: SPLIT_PAGE_PANE_WIDTHS[layoutSize] }}>
        <PageContainer navigationHeaderProps={{ responsive: true, title }}>
          {primaryComponent}
        </PageContainer>
      </View>
      <View testID="split-page-detail" style={styles.detail}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: PANE_GAP },
  detail: { flex: 1 },
});
