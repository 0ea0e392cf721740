/*
 * Lays out optional parts and a group of buttons inside a BaseActionSheet, which receives the
 * remaining props and so handles visibility and closing. The labels go through actionSheetButtons,
 * which settles drawing order and button type and keeps each label paired with its index. That
 * index then drives the loading state, the test id and the value reported on a press, so these
 * stay right when a row is drawn in reverse.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { TYPOGRAPHY } from '@/ui/theme/theme';

import { actionSheetButtons } from './actionSheetButtons';
import { BaseActionSheet, type BaseActionSheetProps } from './BaseActionSheet';

const GAP = 16;
const BUTTON_GAP = 12;

/**
 * The base title is left out and declared anew because this one is drawn in the content and is not
 * passed down to BaseActionSheet. Labels also serve as React keys, so they must differ within one
 * sheet.
 */
export type ActionSheetProps = Omit<BaseActionSheetProps, 'children' | 'title'> & {
  /** Button labels, in order. */
  actions: readonly string[];
  /**
   * The index is the label's position in actions, whatever the drawing order.
   */
  onAction: (label: string, index: number) => void;
  /** Drawn in the content, so it shows in every form. */
  title?: string;
  /** A text, or an element drawn unchanged. */
  message?: ReactNode;
  /**
   * Null or undefined leaves out the centring wrapper too, so the content gap adds no blank space
   * for it. The footer works the same way.
   */
  imageComponent?: ReactNode;
  footer?: ReactNode;
  /**
   * Left undefined, it equals no index and no button is loading.
   */
  loadingActionIndex?: number;
  /** The first index alone unless given. */
  primaryIndices?: readonly number[];
  /** One row, the first label rightmost. */
  horizontalButtons?: boolean;
};

/** A title, a message and a column or row of buttons. */
export function ActionSheet({
  actions,
  onAction,
  title,
  message,
  imageComponent,
  footer,
  primaryIndices,
  loadingActionIndex,
  horizontalButtons = false,
  ...sheetProps
}: ActionSheetProps): ReactElement {
  // An empty title or message draws nothing, which avoids an empty Text taking up a gap. A numeric
  // message of 0 is still drawn, because the message is compared with the empty string and not
  // tested for truthiness.
  return (
    <BaseActionSheet {...sheetProps}>
      <View style={styles.content}>
        {imageComponent == null ? null : <View style={styles.centred}>{imageComponent}</View>}
        {title ? <Text style={[TYPOGRAPHY.h2, styles.title]}>{title}</Text> : null}
        {typeof message === 'string' || typeof message === 'number' ? (
          message === '' ? null : (
            <Text style={TYPOGRAPHY.actionSheetMessageText}>{message}</Text>
          )
        ) : (
          (message ?? null)
        )}
        <View style={horizontalButtons ? styles.row : styles.column}>
          {actionSheetButtons(actions, primaryIndices, horizontalButtons).map(
            ({ label, index, type }) => (
              <Button
                key={label}
                type={type}
                loading={index === loadingActionIndex}
                testID={`action-sheet-button-${index}`}
                containerStyle={horizontalButtons ? styles.rowButton : undefined}
                onPress={() => {
                  onAction(label, index);
                }}
              >
                {label}
              </Button>
            ),
          )}
        </View>
        {footer == null ? null : <View style={styles.centred}>{footer}</View>}
      </View>
    </BaseActionSheet>
  );
}

/**
 * Row buttons each take an equal share of the width; column buttons get no extra style.
 */
const styles = StyleSheet.create({
  content: { gap: GAP },
  centred: { alignItems: 'center' },
  title: { textAlign: 'center' },
  column: { gap: BUTTON_GAP },
  row: { flexDirection: 'row', gap: BUTTON_GAP },
  rowButton: { flex: 1 },
});
