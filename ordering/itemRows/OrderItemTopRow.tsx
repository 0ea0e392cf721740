/*
 * Draws an item's name with its optional price, description and, on the web, a delete button,
 * followed by whatever children the caller adds. Pressing delete marks the row as busy, runs the
 * caller's onRemove and clears the mark when the promise settles, whether it succeeded or failed.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useIsMounted } from '@/ui/useIsMounted';

import { DeleteButton } from './DeleteButton';
import { PRIMARY_TEXT_LINE_HEIGHT, TEXT_MARGIN_TOP } from './itemRowHeights';

export type OrderItemTopRowProps = {
  name: string;
  formattedPrice?: string | null;
  description?: string | null;
  /**
   * Centres the content vertically in the available height instead of leaving it at the top.
   */
  isFee?: boolean;
  /** The caller handles its failure; the button only waits for it. */
  onRemove?: () => Promise<unknown>;
  children?: ReactNode;
};

export function OrderItemTopRow({
  name,
  formattedPrice,
  description,
  isFee = false,
  onRemove,
  children,
}: OrderItemTopRowProps): ReactElement {
  const [isRemoving, setIsRemoving] = useState(false);
  const isMounted = useIsMounted();
  const remove = (): void => {
    // The button is drawn only with an onRemove; the check is repeated here because the prop's
    // type allows it to be absent.
    if (!onRemove) return;
    setIsRemoving(true);
    // The catch comes before finally so that a rejection ends here; in its place finally alone
    // would pass the rejection on as an unhandled one.
    onRemove()
      .catch(() => undefined)
      .finally(() => {
        // A successful removal may take this row off the screen before the promise settles, so the
        // state is touched only while it is mounted.
        if (isMounted()) setIsRemoving(false);
      });
  };
  const hasPrice = formattedPrice !== undefined && formattedPrice !== null && formattedPrice !== '';
  const hasDescription = description !== undefined && description !== null && description !== '';
  return (
    <View style={isFee ? styles.centred : undefined}>
      <View style={styles.topLine}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {hasPrice ? <Text style={TYPOGRAPHY.medium}>{formattedPrice}</Text> : null}
        {Platform.OS === 'web' && onRemove ? (
          <DeleteButton onPress={remove} loading={isRemoving} style={styles.delete} />
        ) : null}
      </View>
      {hasDescription ? (
        <Text style={styles.description} numberOfLines={4}>
          {description}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The name takes the free width, which pushes the price and the delete button to the right edge.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold, flex: 1 },
  delete: { marginLeft: 12 },
  description: {
    ...TYPOGRAPHY.small,
    lineHeight: PRIMARY_TEXT_LINE_HEIGHT,
    marginTop: TEXT_MARGIN_TOP,
  },
});
