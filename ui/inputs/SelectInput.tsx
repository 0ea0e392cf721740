import type { ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { labelWhileFilled } from './inputLayout';
import { TextInput } from './TextInput';

export type SelectInputProps = {
  label?: string;
  value?: string;
  /** Opens the picker; the caller shows the chosen text as `value`. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

const ignoreChange = (): void => undefined;

export function SelectInput({
  label,
  value,
  onPress,
  containerStyle,
  inputContainerStyle,
}: SelectInputProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value || label}
      testID="select-input-button"
      style={containerStyle}
      onPress={onPress}
    >
      <TextInput
        containerStyle={inputContainerStyle}
        label={labelWhileFilled(value, label)}
        placeholder={label}
        // The field only shows the choice; every press belongs to the picker.
        pointerEvents="none"
        value={value}
        onChangeText={ignoreChange}
      />
    </Pressable>
  );
}
