/*
 * Lets the user set a quantity with plus, minus, arrow keys or typing, while the parent owns the
 * value. Typed text is kept locally and becomes a quantity when editing ends; every path goes
 * through commit, which calls onChange only for a changed value. At 0 just the plus button shows,
 * and the minus button and field slide in once the quantity is positive or, on the web, when plus
 * gets keyboard focus. The controls stay mounted until their fade-out has finished.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEvent,
  View,
} from 'react-native';

import { Translations } from '@/localization/translations';
import { runAfterInteractions, useMountedLayoutEffect } from '@/ui/interactionHelpers';
import { PlusIcon } from '@/ui/lists/PlusIcon';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { FONT_SCALE, ORDER_ITEM_QUANTITY_HEIGHT } from './itemRowHeights';
import { isQuantityText, quantityOfText } from './itemRowRules';
import { MinusIcon } from './MinusIcon';

export type OrderItemQuantityProps = {
  quantity: number;
  onChange: (quantity: number) => void;
  /**
   * False makes the minus button stop at 1; text typed into the field is not held to that floor.
   */
  canDecrementToZero?: boolean;
  disableTextInput?: boolean;
  wideButton?: boolean;
};

const isWeb = Platform.OS === 'web';
const ICON_SIDE = 14 * FONT_SCALE;
/**
 * The slide runs from 50 to 250 ms and the fade from 150 to 350 ms, so the controls are already
 * moving when they begin to appear.
 */
const FADE_IN_DELAY_MS = 150;
const SLIDE_IN_DELAY_MS = 50;
const MOTION_MS = 200;
const SLIDE_DISTANCE = 24;
/**
 * The slop reaches outwards only: minus adds nothing on its right, plus nothing on its left and
 * the field nothing on either side, so the widened touch areas do not cover one another's
 * neighbours.
 */
const MINUS_HIT_SLOP = { top: 8, bottom: 8, left: 24, right: 0 };
const PLUS_HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 24 };
const FIELD_HIT_SLOP = { top: 12, bottom: 12, left: 0, right: 0 };

type FocusTarget = { matches?: (selector: string) => boolean };

/** Whether the browser drew a focus ring for this focus, as it does for keys and not for presses. */
function isKeyboardFocus(event: unknown): boolean {
  // The event is untyped because a target need not be a DOM element; one without a matches
  // function counts as no keyboard focus.
  const target = (event as { target?: FocusTarget } | undefined)?.target;
  return typeof target?.matches === 'function' && target.matches(':focus-visible');
}

export function OrderItemQuantity({
  quantity,
  onChange,
  canDecrementToZero = true,
  disableTextInput = false,
  wideButton = false,
}: OrderItemQuantityProps): ReactElement {
  const [text, setText] = useState(String(quantity));
  // The last quantity copied into the text, kept so that a new prop value can be told from an
  // ordinary render.
  const [shownQuantity, setShownQuantity] = useState(quantity);
  const [hasKeyboardFocus, setHasKeyboardFocus] = useState(false);
  const fieldRef = useRef<TextInput>(null);
  // A change from elsewhere replaces what is being typed.
  if (shownQuantity !== quantity) {
    // Setting state during render makes React render again at once, before the old text is shown.
    // Storing the new quantity makes the condition false next time, which ends the repetition.
    setShownQuantity(quantity);
    setText(String(quantity));
  }

  // Keyboard focus counts too, so a user at quantity 0 gets a field to type in before there is any
  // quantity.
  const isExpanded = quantity > 0 || hasKeyboardFocus;
  const [isRendered, setIsRendered] = useState(isExpanded);
  // The lazy initial values are used once: a control that starts with a quantity is fully visible
  // in place, with no entrance.
  const [opacity] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(0));
  // Mounts the controls in the same pass that expands them, so they exist when the animation
  // starts; unmounting is left to the end of the fade-out.
  if (isExpanded && !isRendered) setIsRendered(true);

  useMountedLayoutEffect(() => {
    if (isExpanded) {
      // Starts the controls 24 to the right, by the plus button, from where they slide to 0.
      offset.setValue(SLIDE_DISTANCE);
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          delay: FADE_IN_DELAY_MS,
          duration: MOTION_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: !isWeb,
        }),
        Animated.timing(offset, {
          toValue: 0,
          delay: SLIDE_IN_DELAY_MS,
          duration: MOTION_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: !isWeb,
        }),
      ]).start();
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: MOTION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: !isWeb,
    }).start(({ finished }) => {
      // Expanding again during the fade-out starts a new animation on the same opacity, which
      // stops this one with finished false. Unmounting without the check would remove controls
      // that are wanted again.
      if (finished) setIsRendered(false);
    });
  }, [isExpanded]);

  useEffect(() => {
    if (!hasKeyboardFocus) return undefined;
    // The field is mounted by the render that set the flag, so focusing has to wait for this
    // effect. The returned value serves as the effect's cleanup.
    return runAfterInteractions(() => fieldRef.current?.focus());
  }, [hasKeyboardFocus]);

  const floor = canDecrementToZero ? 0 : 1;
  const commit = (value: number): void => {
    // Set even when the value is unchanged, so that "03" turns back into "3" although onChange is
    // not called.
    setText(String(value));
    if (value !== quantity) onChange(value);
  };
  const increment = (): void => {
    commit(quantity + 1);
  };
  const decrement = (): void => {
    // With a floor of 1, a quantity of 2 goes to 1, and at 1 the result equals the quantity, so
    // nothing is reported.
    commit(Math.max(quantity - 1, floor));
  };
  const commitText = (): void => {
    // Not clamped to the floor: an emptied field commits 0 even where the minus button stops at 1.
    commit(quantityOfText(text));
  };

  const handleKeyPress = ({ nativeEvent }: TextInputKeyPressEvent) => {
    if (nativeEvent.key === 'ArrowUp') increment();
    else if (nativeEvent.key === 'ArrowDown') decrement();
  };

  const buttonStyle = [styles.button, wideButton ? styles.wideButton : null];
  // Matches the limit in decrement, so the button is disabled where pressing it could not lower
  // the quantity.
  const isMinusDisabled = quantity <= floor;
  return (
    <View style={styles.container}>
      {isRendered ? (
        <Animated.View style={[styles.expanded, { opacity, transform: [{ translateX: offset }] }]}>
          <Pressable
            testID="decrement-quantity"
            accessibilityRole="button"
            accessibilityLabel={Translations.t('order_item_quantity.decrease')}
            accessibilityState={{ disabled: isMinusDisabled }}
            disabled={isMinusDisabled}
            hitSlop={MINUS_HIT_SLOP}
            onPress={decrement}
            style={[buttonStyle, isMinusDisabled ? styles.disabled : null]}
          >
            <MinusIcon width={ICON_SIDE} height={ICON_SIDE} fill={COLORS.primary} />
          </Pressable>
          <TextInput
            ref={fieldRef}
            testID="quantity-input"
            accessibilityLabel={Translations.t('order_item_quantity.field')}
            value={text}
            editable={!disableTextInput}
            keyboardType="number-pad"
            selectTextOnFocus
            hitSlop={FIELD_HIT_SLOP}
            onChangeText={(next) => {
              // Refused text leaves the state alone, so the controlled field returns to the last
              // accepted text.
              if (isQuantityText(next)) setText(next);
            }}
            onEndEditing={isWeb ? undefined : commitText}
            onBlur={
              isWeb
                ? () => {
                    // The web commits on blur and the other platforms on end of editing, so one
                    // edit has one commit path. Clearing the flag lets the controls collapse again
                    // if the quantity is still 0.
                    setHasKeyboardFocus(false);
                    commitText();
                  }
                : undefined
            }
            onKeyPress={handleKeyPress}
            style={styles.field}
          />
        </Animated.View>
      ) : null}
      <Pressable
        testID="increment-quantity"
        accessibilityRole="button"
        accessibilityLabel={Translations.t('order_item_quantity.increase')}
        focusable={!isExpanded}
        hitSlop={PLUS_HIT_SLOP}
        onPress={increment}
        onFocus={(event) => {
          // A pointer press on plus must not open the field, so only focus that the browser marks
          // as visible counts, and only while collapsed. After that, plus is no longer focusable
          // and the arrow keys do the stepping.
          if (isWeb && !isExpanded && isKeyboardFocus(event)) setHasKeyboardFocus(true);
        }}
        style={buttonStyle}
      >
        <PlusIcon width={ICON_SIDE} height={ICON_SIDE} fill={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Buttons and container share one height constant from itemRowHeights, so the control keeps its
 * height whether it is collapsed or expanded.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: ORDER_ITEM_QUANTITY_HEIGHT,
  },
  expanded: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 40,
    height: ORDER_ITEM_QUANTITY_HEIGHT,
    borderRadius: ORDER_ITEM_QUANTITY_HEIGHT / 2,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { width: 50 },
  disabled: { opacity: 0.4 },
  field: {
    ...TYPOGRAPHY.small,
    ...FONTS.primaryBold,
    width: 34,
    marginHorizontal: 8,
    padding: 0,
    textAlign: 'center',
  },
});
