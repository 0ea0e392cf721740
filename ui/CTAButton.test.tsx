/*
 * Checks how each `avoidKeyboard` setting affects the button while the keyboard comes and goes.
 * `Keyboard.addListener` is replaced by a stub that collects listeners by event name, and
 * `emitKeyboard` later calls them as the platform would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventListener, type KeyboardEventName } from 'react-native';

import { CTAButton, type CTAButtonProps } from './CTAButton';

const REVIEW_ORDER = 'Review order';

let keyboardListeners: Map<KeyboardEventName, KeyboardEventListener[]>;

beforeEach(() => {
  // The stub's `remove` does nothing, so a fresh map is what drops the listeners of the previous
  // test.
  keyboardListeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    // Appends to the list, as several listeners may register for one event.
    keyboardListeners.set(name, [...(keyboardListeners.get(name) ?? []), listener]);
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The test renderer runs as iOS, where the keyboard announces itself before it moves.
const emitKeyboard = (name: 'keyboardWillShow' | 'keyboardWillHide') => {
  // Listeners may set state, and `act` applies the resulting renders before the next expectation.
  act(() => {
    keyboardListeners.get(name)?.forEach((listener) => {
      listener({
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      });
    });
  });
};

describe('CTAButton', () => {
  it.each<{ avoidKeyboard: CTAButtonProps['avoidKeyboard']; isShownWithKeyboard: boolean }>([
    { avoidKeyboard: 'hide', isShownWithKeyboard: false },
    { avoidKeyboard: true, isShownWithKeyboard: true },
    { avoidKeyboard: false, isShownWithKeyboard: true },
  ])(
    'with avoidKeyboard $avoidKeyboard is shown with the keyboard up: $isShownWithKeyboard',
    ({ avoidKeyboard, isShownWithKeyboard }) => {
      render(<CTAButton avoidKeyboard={avoidKeyboard}>{REVIEW_ORDER}</CTAButton>);
      // A function, because the tree must be queried again after each keyboard event.
      const isShown = () => screen.queryByRole('button', { name: 'Review order' }) !== null;
      expect(isShown()).toBe(true);

      emitKeyboard('keyboardWillShow');
      expect(isShown()).toBe(isShownWithKeyboard);

      emitKeyboard('keyboardWillHide');
      // The hidden button has to come back once the keyboard leaves.
      expect(isShown()).toBe(true);
    },
  );
});
