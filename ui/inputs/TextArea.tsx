/*
 * Turns the shared text field into a multi-line one whose box height follows the number of lines.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { labelWhileFilled, textAreaHeight } from './inputLayout';
import { TextInput, type TextInputProps } from './TextInput';

export type TextAreaProps = TextInputProps;

export function TextArea({
  numberOfLines,
  containerStyle,
  inputContainerStyle,
  style,
  label,
  value,
  ...props
}: TextAreaProps): ReactElement {
  // Props are spread first so that multiline and the merged styles hold; caller styles come last
  // in each array and can still override the defaults.
  return (
    <TextInput
      {...props}
      value={value}
      numberOfLines={numberOfLines}
      label={labelWhileFilled(value, label ?? undefined)}
      multiline
      containerStyle={[{ height: textAreaHeight(numberOfLines) }, containerStyle]}
      inputContainerStyle={[styles.column, inputContainerStyle]}
      style={[styles.text, style]}
    />
  );
}

/**
 * Stretching and top alignment make text start at the top instead of the middle.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'flex-start', paddingVertical: 12 },
  text: { flex: 1, textAlignVertical: 'top' },
});
