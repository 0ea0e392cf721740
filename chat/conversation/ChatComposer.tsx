/*
 * Wraps a controlled text field whose height follows its content. The text belongs to the parent,
 * while the measured content height is kept here and turned into a field height at render. Enter
 * on the web takes the same path as the Send button: trim through textToSend, then call onSend.
 */
import { type ReactElement, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEvent,
  type TextStyle,
  View,
} from 'react-native';
import type { ComposerProps } from 'react-native-gifted-chat';

import { Translations } from '@/localization/translations';
import { COLORS, FONTS, theme } from '@/ui/theme/theme';

import type { ChatSend } from './ChatSendButton';
import {
  COMPOSER_PADDING_VERTICAL,
  composerHeightFor,
  MIN_COMPOSER_HEIGHT,
  textToSend,
} from './messageKinds';

export type ChatComposerProps = ComposerProps & { onSend?: ChatSend };

// The web draws a focus ring around inputs; the rounded field is the focus here.
const WEB_INPUT_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;

/** The message field: grows with its text up to a limit; on the web Enter sends. */
export function ChatComposer({
  text = '',
  composerHeight,
  textInputProps,
  onSend,
}: ChatComposerProps): ReactElement {
  // The composerHeight prop counts for the first render alone; after that the measured content
  // decides.
  const [contentHeight, setContentHeight] = useState(composerHeight ?? MIN_COMPOSER_HEIGHT);
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    // On other platforms Enter is left to the multiline field, which breaks the line.
    if (Platform.OS !== 'web' || event.nativeEvent.key !== 'Enter') return;
    // With or without modifiers Enter never breaks the line on the web.
    event.preventDefault();
    // A blank text gives undefined and is not sent, though the key press has been swallowed by
    // then.
    const trimmed = textToSend(text);
    if (trimmed !== undefined) onSend?.({ text: trimmed }, true);
  };
  // textInputProps can replace the value or the placeholder, but the key handler, the size handler
  // and the style come after it, so sending and growing keep working.
  return (
    <View style={styles.field}>
      <TextInput
        testID="chat-text-input"
        multiline
        value={text}
        placeholder={Translations.t('type_message')}
        placeholderTextColor={COLORS.inactiveText}
        selectionColor={COLORS.accent}
        cursorColor={COLORS.accent}
        underlineColorAndroid="transparent"
        {...textInputProps}
        onKeyPress={onKeyPress}
        onContentSizeChange={(event) => {
          setContentHeight(event.nativeEvent.contentSize.height);
        }}
        style={[
          styles.input,
          Platform.OS === 'web' ? WEB_INPUT_STYLE : null,
          { height: composerHeightFor(contentHeight) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: COLORS.background,
    paddingHorizontal: 16,
    paddingVertical: COMPOSER_PADDING_VERTICAL,
  },
  input: {
    ...FONTS.primary,
    fontSize: theme.fontSizes.medium,
    color: COLORS.primary,
    padding: 0,
    paddingTop: 0,
  },
});
