/*
 * Shows a titled text field that starts as a pressable row with a plus icon when it is optional
 * and has no text. The input stays mounted while closed, squeezed to zero height, so its ref can
 * be focused once a press has opened it. The text belongs to the parent, through value and
 * onChange, while being open or closed is state kept here. Leaving an optional field blank closes
 * it again.
 */
import { type ReactElement, type Ref, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { Analytics } from '@/telemetry/Analytics';
import { assignRef } from '@/ui/assignRef';
import { TextArea } from '@/ui/inputs/TextArea';
import { TextInput } from '@/ui/inputs/TextInput';
import { PlusIcon } from '@/ui/lists/PlusIcon';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

export type SummaryTextInputProps = {
  title: string;
  subtitle?: string;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: string | null;
  required?: boolean;
  numberOfLines?: number;
  textInputRef?: Ref<NativeTextInput>;
};

const PLUS_SIDE = 16;

/** A field of the summary that stays a one-line button until it is needed. */
export function SummaryTextInput({
  title,
  subtitle,
  value,
  onChange,
  onFocus,
  onBlur,
  error,
  required = false,
  numberOfLines = 1,
  textInputRef,
}: SummaryTextInputProps): ReactElement {
  const { draftOrder } = useNewOrderContext();
  // The starting value counts at mount alone: a required field, or one that already has text, is
  // open from the first render. After that, the press and blur handlers decide.
  const [isOpen, setIsOpen] = useState(required || value !== '');
  const ownRef = useRef<NativeTextInput | null>(null);
  // One input serves two holders: the component's own ref, which open needs for focusing, and the
  // caller's ref if one was passed. A null goes to both as well, so neither keeps a detached
  // input.
  const attachInput = (input: NativeTextInput | null): void => {
    ownRef.current = input;
    if (textInputRef) assignRef(textInputRef, input);
  };

  const open = (): void => {
    Analytics.track('order_summary.summary_input_button.press', {
      draftOrderUUID: draftOrder?.uuid ?? null,
    });
    setIsOpen(true);
    // The field has its height from the next drawing on.
    setTimeout(() => ownRef.current?.focus(), 0);
  };

  const inputProps = {
    accessibilityLabel: title,
    testID: 'summary-text-input',
    value,
    onChangeText: onChange,
    onFocus,
    // Emptiness is judged on leaving, not while typing, so clearing the text does not collapse the
    // field under the cursor. Blanks count as empty: "  " closes an optional field, "Gate 4" keeps
    // it open. The caller's onBlur runs in either case.
    onBlur: () => {
      if (!required && value.trim() === '') setIsOpen(false);
      onBlur?.();
    },
    error,
    inputRef: attachInput,
    showDoneButtonAccessoryView: true,
    containerStyle: isOpen ? undefined : styles.closedInput,
  };

  return (
    <View style={styles.container}>
      {isOpen ? (
        <Text style={styles.label}>{required ? `${title}*` : title}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={open}
          style={styles.closedRow}
        >
          <View style={styles.closedText}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          <PlusIcon width={PLUS_SIDE} height={PLUS_SIDE} fill={COLORS.primary} />
        </Pressable>
      )}
      {numberOfLines === 1 ? (
        <TextInput {...inputProps} />
      ) : (
        <TextArea {...inputProps} numberOfLines={numberOfLines} multiline />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  label: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, marginBottom: 4 },
  closedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  closedText: { flex: 1 },
  title: { ...TYPOGRAPHY.p, ...FONTS.primarySemiBold },
  subtitle: { ...TYPOGRAPHY.small, color: COLORS.inactiveText },
  closedInput: { height: 0, opacity: 0, overflow: 'hidden', borderWidth: 0, margin: 0, padding: 0 },
});
