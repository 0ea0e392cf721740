/*
 * Joins the three ways of acting from under a conversation: sending a picture, typing, and one
 * extra action supplied by the parent. Text and pictures both leave through onSend, whose second
 * argument asks for the toolbar to be reset or left alone. The parent holds the text; the one
 * state kept here is whether the picker sheet is open.
 */
import * as ImagePicker from 'expo-image-picker';
import { type ComponentType, type ReactElement, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { InputToolbarProps } from 'react-native-gifted-chat';
import type { SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { ImagePickerActionSheet } from '@/ui/sheets/ImagePickerActionSheet';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatComposer } from './ChatComposer';
import { type ChatSend, ChatSendButton } from './ChatSendButton';
import {
  COMPOSER_HEIGHT,
  INPUT_TOOLBAR_HIT_SLOP,
  INPUT_TOOLBAR_PADDING_VERTICAL,
  MIN_INPUT_TOOLBAR_HEIGHT,
} from './messageKinds';

/**
 * The right action depends on its icon: without RightActionIcon no button is drawn, even if
 * onRightAction is given.
 */
export type ChatInputToolbarProps = InputToolbarProps<ChatMessageRecord> & {
  text?: string;
  onSend?: ChatSend;
  textInputProps?: ComponentType extends never ? never : Record<string, unknown>;
  onRightAction?: () => void;
  RightActionIcon?: ComponentType<SvgProps & { accentFill?: string }>;
};

/** The row under the conversation: picture button, composer, and Send or the right action. */
export function ChatInputToolbar({
  text,
  onSend,
  textInputProps,
  onRightAction,
  RightActionIcon,
}: ChatInputToolbarProps): ReactElement {
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const takePicked = (result: ImagePicker.ImagePickerResult) => {
    Analytics.track('chat.image.select');
    // A cancelled pick and an empty list of assets both end as undefined, and then nothing is
    // sent.
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    // A picture goes out at once as a message of its own. The false asks to leave the toolbar as
    // it is, so a half-typed text need not be lost.
    if (uri !== undefined) onSend?.({ image: uri }, false);
  };
  const pickImage = () => {
    Analytics.track('chat.image_picker_button.press');
    // The web opens the image library directly and has no sheet; elsewhere the sheet is shown and
    // delivers its result through onSelect. Both routes end in takePicked. A rejected promise is
    // swallowed, which leaves the conversation as it was.
    if (Platform.OS === 'web') {
      ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] })
        .then(takePicked)
        .catch(() => undefined);
    } else {
      setIsPickerVisible(true);
    }
  };
  // The right slot holds one button at a time. The first character typed, even a space, replaces
  // the right action with Send, and clearing the field brings the action back.
  return (
    <View style={styles.row}>
      <Pressable
        testID="show-image-picker-button"
        accessibilityRole="button"
        accessibilityLabel={Translations.t('upload_image')}
        hitSlop={INPUT_TOOLBAR_HIT_SLOP}
        style={styles.side}
        onPress={pickImage}
      >
        <CameraIcon fill={COLORS.primary} />
      </Pressable>
      <ChatComposer text={text} textInputProps={textInputProps} onSend={onSend} />
      <View style={styles.right}>
        {text ? (
          <ChatSendButton text={text} onSend={onSend} />
        ) : RightActionIcon ? (
          <Pressable
            testID="right-action-button"
            accessibilityRole="button"
            hitSlop={INPUT_TOOLBAR_HIT_SLOP}
            style={styles.side}
            onPress={onRightAction}
          >
            <RightActionIcon fill={COLORS.primary} accentFill={COLORS.accent} />
          </Pressable>
        ) : null}
      </View>
      {Platform.OS === 'web' ? null : (
        <ImagePickerActionSheet
          isVisible={isPickerVisible}
          title={Translations.t('upload_image')}
          onClose={() => {
            setIsPickerVisible(false);
          }}
          onSelect={(result) => {
            // The sheet is told to close before the result is handled, whether or not it holds a
            // picture.
            setIsPickerVisible(false);
            takePicked(result);
          }}
        />
      )}
    </View>
  );
}

/**
 * Aligning to the bottom keeps the buttons beside the last lines while a growing composer pushes
 * the row's top upwards.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: MIN_INPUT_TOOLBAR_HEIGHT,
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: INPUT_TOOLBAR_PADDING_VERTICAL,
  },
  side: { height: COMPOSER_HEIGHT, justifyContent: 'center', marginRight: 12 },
  right: { marginLeft: 12 },
});
