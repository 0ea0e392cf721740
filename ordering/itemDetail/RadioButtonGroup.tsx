/*
 * Renders a titled list of rows of which at most one value is selected. The parent owns the
 * selection: a press only reports the row's value through `onChange`, and the dot moves once a new
 * `selectedValue` comes back. The whole row is the press target, while the radio circle inside it
 * is only drawn.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { RadioButton } from './RadioButton';

export type RadioButtonOption = {
  label: string;
  /**
   * Serves as the React key, as the value compared with `selectedValue` and as the argument of
   * `onChange`, so it must be unique within the group.
   */
  value: string;
  subLabel?: string | null;
  rightElement?: ReactNode;
  /** Drawn faded and takes no taps. */
  disabled?: boolean;
};

export type RadioButtonGroupProps = {
  title: string;
  options: readonly RadioButtonOption[];
  /**
   * With null, or a value that no option has, no row is marked.
   */
  selectedValue: string | null;
  onChange: (value: string) => void;
  /**
   * Put on every row alike, so a test has to tell the rows apart by label or position.
   */
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
};

export function RadioButtonGroup({
  title,
  options,
  selectedValue,
  onChange,
  testID,
  textStyle,
  subTextStyle,
}: RadioButtonGroupProps): ReactElement {
  return (
    <View>
      <ListItemSeparator />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {options.map((option) => {
        const isSelected = option.value === selectedValue;
        // An absent `disabled` counts as enabled, and the strict comparison gives the
        // accessibility state a real boolean.
        const isDisabled = option.disabled === true;
        return (
          <Pressable
            key={option.value}
            testID={testID}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: isSelected, disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => {
              // A press on the selected row reports nothing, so a choice can be replaced here but
              // not cleared.
              if (!isSelected) onChange(option.value);
            }}
            style={[styles.row, isDisabled ? styles.disabled : null]}
          >
            <RadioButton selected={isSelected} />
            <View style={styles.labels}>
              <Text style={[styles.label, textStyle]}>{option.label}</Text>
              {option.subLabel ? (
                <Text style={[styles.subLabel, subTextStyle]} numberOfLines={1}>
                  {option.subLabel}
                </Text>
              ) : null}
            </View>
            {option.rightElement ?? null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...FONTS.primaryBold,
    fontSize: 14,
    color: COLORS.inactiveText,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  labels: { flex: 1, marginLeft: 12 },
  label: { ...TYPOGRAPHY.p },
  subLabel: { ...TYPOGRAPHY.xsmall, color: COLORS.inactiveText },
  disabled: { opacity: 0.4 },
});
