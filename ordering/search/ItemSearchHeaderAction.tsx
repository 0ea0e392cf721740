/*
 * Keeps the text being typed to itself and reports it only on Enter or a press of the search
 * button. The end of a search is reported as null, either when the field is emptied or when the
 * component loses focus, so the parent needs no separate callback for clearing.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { TextInput } from '@/ui/inputs/TextInput';
import { COLORS } from '@/ui/theme/theme';
import { useComponentFocus } from '@/ui/useComponentFocus';

export const HEADER_SEARCH_INPUT_WIDTH = 360;

export type ItemSearchHeaderActionProps = {
  /** Called with the text to search for, or null to end the search. */
  onSubmit: (text: string | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The header's search field of wide layouts: searches on Enter or its button, not while typing. */
export function ItemSearchHeaderAction({
  onSubmit,
  containerStyle,
}: ItemSearchHeaderActionProps): ReactElement {
  const [text, setText] = useState('');

  // Clears the field and the parent's search together; clearing only one would leave a text
  // without results or results without their text.
  const endSearch = useCallback(() => {
    setText('');
    onSubmit(null);
  }, [onSubmit]);
  // Every return to the screen starts without a search.
  useComponentFocus({ onBlur: endSearch });

  // An empty field submits null, so pressing the button without a text ends the search rather than
  // looking for ''.
  const submit = (): void => {
    onSubmit(text === '' ? null : text);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        testID="item-search-header-input"
        value={text}
        placeholder={Translations.t('search_item_placeholder')}
        accessibilityLabel={Translations.t('search_item_placeholder')}
        autoCapitalize="none"
        autoComplete="off"
        clearButtonMode="while-editing"
        returnKeyType="search"
        containerStyle={styles.field}
        onChangeText={(next) => {
          // Typing changes only this state. Emptying the field, by deleting or with its clear
          // button, ends the search without needing a submit.
          setText(next);
          if (next === '') onSubmit(null);
        }}
        onSubmitEditing={submit}
      />
      <Pressable
        testID="item-search-header-button"
        accessibilityRole="button"
        accessibilityLabel={Translations.t('search')}
        onPress={submit}
        style={styles.button}
      >
        <SearchIcon fill={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Field and button read as one control: the field's right corners are square where they meet the
 * button, which rounds only its own right side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: HEADER_SEARCH_INPUT_WIDTH,
    backgroundColor: COLORS.background,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  button: {
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.stroke,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
