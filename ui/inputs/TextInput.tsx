import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type ColorValue,
  Easing,
  InputAccessoryView,
  type Insets,
  Keyboard,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Translations } from '@/localization/translations';
import { assignRef } from '@/ui/assignRef';
import { Button } from '@/ui/Button';
import { useMountedLayoutEffect } from '@/ui/interactionHelpers';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { ClearIcon } from './ClearIcon';
import {
  type ClearButtonMode,
  INPUT_LINE_HEIGHT,
  isClearButtonShown,
  LABEL_FONT_SIZE,
} from './inputLayout';
import { interpolateColors } from './interpolateColors';
import { isAcceptedChange, type Validations } from './validations';

export const DONE_BUTTON_ACCESSORY_VIEW_ID = 'done-button-accessory-view';
const FOCUS_ANIMATION_MS = 250;
const CLEAR_BUTTON_HIT_SLOP = 16;
// No table holds a word for it yet; screen readers still need a name for the cross.

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type TextInputProps = Omit<
  NativeTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'style'
  | 'onFocus'
  | 'onBlur'
  | 'clearButtonMode'
  | 'hitSlop'
  | 'pointerEvents'
  | 'ref'
> & {
  value?: string;
  /** Called with every change that passes `validations`, and with "" from the clear button. */
  onChangeText?: (text: string) => void;
  validations?: readonly Validations[];
  /** Small text above the typed text; tapping it focuses the field. */
  label?: string | null;
  /** Turns the border negative and shows under the box. */
  error?: string | null;
  focusedBorderColor?: string;
  /** A border colour set here is the colour while unfocused. */
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  leftElementBordered?: boolean;
  rightElementBordered?: boolean;
  /** Any mode but "never" shows the button while the value is not empty, focused or not. */
  clearButtonMode?: ClearButtonMode;
  /** When given, a press on the box, widened by these insets, focuses the field. */
  hitSlop?: Insets;
  inputRef?: Ref<NativeTextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** "none" lets a surrounding touchable take every press. */
  pointerEvents?: 'auto' | 'none';
  /** iOS only: a keyboard bar with a Done button. */
  showDoneButtonAccessoryView?: boolean;
};

const NO_VALIDATIONS: readonly Validations[] = [];

// The box's border shows focus; the browser's focus ring would draw a second one inside it.
// React Native's style types name only the outline styles that phones draw.
const NO_WEB_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export function TextInput({
  value,
  onChangeText,
  validations = NO_VALIDATIONS,
  label,
  error,
  focusedBorderColor = COLORS.accent,
  containerStyle,
  inputContainerStyle,
  style,
  leftElement,
  rightElement,
  leftElementBordered = false,
  rightElementBordered = false,
  clearButtonMode,
  hitSlop,
  inputRef,
  onFocus,
  onBlur,
  pointerEvents = 'auto',
  showDoneButtonAccessoryView = false,
  ...fieldProps
}: TextInputProps): ReactElement {
  const fieldRef = useRef<NativeTextInput | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [focusValue] = useState(() => new Animated.Value(0));

  // At mount the value already matches the unfocused field.
  useMountedLayoutEffect(() => {
    Animated.timing(focusValue, {
      toValue: isFocused ? 1 : 0,
      duration: FOCUS_ANIMATION_MS,
      easing: Easing.linear,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [focusValue, isFocused]);

  const unfocusedColor = borderColorOf(containerStyle) ?? COLORS.white;
  const blendedColor = useMemo(
    () => interpolateColors(focusValue, [0, 1], [unfocusedColor, focusedBorderColor]),
    [focusValue, unfocusedColor, focusedBorderColor],
  );
  const borderColor = error
    ? COLORS.negative
    : Platform.OS === 'web'
      ? isFocused
        ? focusedBorderColor
        : unfocusedColor
      : blendedColor;

  const setFieldRef = useCallback(
    (node: NativeTextInput | null) => {
      fieldRef.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );

  const focusField = (): void => {
    fieldRef.current?.focus();
  };

  const handleChangeText = (text: string): void => {
    // A refused change goes nowhere; the field keeps showing the caller's value.
    if (isAcceptedChange(text, validations)) onChangeText?.(text);
  };

  const hasDoneBar = showDoneButtonAccessoryView && Platform.OS === 'ios';

  const box = (
    <Animated.View style={[styles.container, containerStyle, { borderColor }]}>
      {leftElement == null ? null : (
        <View style={leftElementBordered ? styles.leftBordered : undefined}>{leftElement}</View>
      )}
      <View pointerEvents={pointerEvents} style={[styles.inputContainer, inputContainerStyle]}>
        {label ? (
          <Text style={styles.label} onPress={focusField}>
            {label}
          </Text>
        ) : null}
        <NativeTextInput
          placeholderTextColor={COLORS.inactiveText}
          selectionColor={COLORS.accent}
          cursorColor={COLORS.accent}
          inputAccessoryViewID={hasDoneBar ? DONE_BUTTON_ACCESSORY_VIEW_ID : undefined}
          {...fieldProps}
          ref={setFieldRef}
          value={value}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          clearButtonMode="never"
          style={[styles.input, Platform.OS === 'web' ? NO_WEB_FOCUS_RING : null, style]}
        />
      </View>
      {isClearButtonShown(clearButtonMode, value) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Translations.t('clear')}
          testID="clear-button"
          hitSlop={CLEAR_BUTTON_HIT_SLOP}
          style={styles.clearButton}
          onPress={() => {
            onChangeText?.('');
          }}
        >
          <ClearIcon fill={COLORS.primary} />
        </Pressable>
      ) : null}
      {rightElement == null ? null : (
        <View style={rightElementBordered ? styles.rightBordered : undefined}>{rightElement}</View>
      )}
    </Animated.View>
  );

  return (
    <View>
      {hitSlop ? (
        // The field itself takes keyboard focus and speaks for the box; this area only widens
        // where a touch lands.
        // Only widens the touch area: Tab goes to the field itself (the web ignores focusable).
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          hitSlop={hitSlop}
          onPress={focusField}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {hasDoneBar ? <DoneButtonAccessoryView /> : null}
    </View>
  );
}

function DoneButtonAccessoryView(): ReactElement {
  return (
    <InputAccessoryView nativeID={DONE_BUTTON_ACCESSORY_VIEW_ID}>
      <View style={styles.doneBar}>
        <Button
          type="tertiary"
          onPress={() => {
            Keyboard.dismiss();
          }}
        >
          {Translations.t('done')}
        </Button>
      </View>
    </InputAccessoryView>
  );
}

function borderColorOf(style: StyleProp<ViewStyle>): string | undefined {
  if (style == null) return undefined;
  const color: ColorValue | undefined = StyleSheet.flatten(style).borderColor;
  return typeof color === 'string' ? color : undefined;
}

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 56,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  inputContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  label: {
    ...FONTS.primary,
    color: COLORS.inactiveText,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: 12,
  },
  input: {
    ...TYPOGRAPHY.medium,
    lineHeight: INPUT_LINE_HEIGHT,
    padding: 0,
  },
  clearButton: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  leftBordered: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: COLORS.stroke,
  },
  rightBordered: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: COLORS.stroke,
  },
  error: { ...TYPOGRAPHY.small, color: COLORS.negative, marginTop: 4 },
  doneBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: COLORS.white,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
