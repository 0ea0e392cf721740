/*
 * Exercises the drawer factory with a minimal content component instead of the app's own panel.
 * Three families cover the sliding, fixed and hidden configurations, and a small set of controls
 * under the provider opens, closes and hands over state through the context. The content prints
 * what it receives, so the tests read the drawer's state from its text. Fake timers step through
 * the animation, which lets a test look at the drawer midway as well as at rest.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { memo, type ReactElement, startTransition } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/ui/LayoutContext';

import { createDrawerContext } from './createDrawerContext';
import { DRAWER_ANIMATION_MS, type DrawerContentProps } from './Drawer';

/**
 * Puts the open flag and the handed state into a single text, for example "open with the tabs", so
 * one query checks both. Pressing it closes the drawer from inside.
 */
function Content({ open, onClose, extendedState }: DrawerContentProps<string>): ReactElement {
  return (
    <Pressable testID="drawer-close" onPress={onClose}>
      <Text>{`${open ? 'open' : 'closed'} with ${extendedState ?? 'nothing'}`}</Text>
    </Pressable>
  );
}

/**
 * Each call makes a context of its own, so a family's hooks find only that family's provider.
 */
const sliding = createDrawerContext<string>({ ContentComponent: Content, width: 300 });
const fixed = createDrawerContext<string>({ ContentComponent: Content, width: 185, fixed: true });
const hidden = createDrawerContext<string>({
  ContentComponent: Content,
  width: 300,
  isHidden: true,
});

/**
 * Counts how often the controls are drawn.
 */
const draws = jest.fn();

// Redrawn only when the context value changes.
const Controls = memo(function Controls({ family }: { family: typeof sliding }) {
  const { openDrawer, closeDrawer, setDrawerState } = family.useDrawerContext();
  draws();
  return (
    <>
      <Pressable testID="open" onPress={openDrawer} />
      <Pressable testID="close" onPress={closeDrawer} />
      <Pressable
        testID="hand-state"
        onPress={() => {
          setDrawerState('the tabs');
        }}
      />
    </>
  );
});

/**
 * The controls take the same family as the provider around them; with another one the strict hook
 * would throw.
 */
function renderDrawer(family = sliding) {
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <family.DrawerContextProvider>
          <Controls family={family} />
        </family.DrawerContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * Goes 50 ms beyond the animation's length, so that the work done at its end has run too.
 */
const finishAnimation = () => {
  act(() => {
    jest.advanceTimersByTime(DRAWER_ANIMATION_MS + 50);
  });
};

// The counter is shared by the whole module and has to start from zero for each test.
beforeEach(() => {
  jest.useFakeTimers();
  draws.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createDrawerContext', () => {
  it('fails in the strict hook and gives nothing in the lenient one without a provider', () => {
    expect(() => renderHook(() => sliding.useDrawerContext())).toThrow(
      'useDrawerContext requires a DrawerContextProvider',
    );
    expect(renderHook(() => sliding.useMaybeDrawerContext()).result.current).toBeUndefined();
  });

  it('hands the content the open flag and the host state, without redrawing the users', () => {
    renderDrawer();
    // A closed sliding drawer keeps its content mounted but hidden from accessibility, so the
    // query must ask for hidden elements.
    expect(screen.getByText('closed with nothing', { includeHiddenElements: true })).toBeTruthy();

    press('hand-state');
    press('open');

    expect(screen.getByText('open with the tabs')).toBeOnTheScreen();
    // The single draw is the first one. The provider changed its state twice, but the context
    // value stayed the same object, so the memoised controls were skipped.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('closes from the overlay, which fades out and then goes', () => {
    renderDrawer();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    press('open');
    finishAnimation();

    press('drawer-overlay');
    // Right after the press the overlay is still mounted, because it has to fade first; only the
    // end of the animation removes it.
    expect(screen.getByTestId('drawer-overlay')).toBeOnTheScreen();
    finishAnimation();

    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    expect(screen.queryByText('closed with nothing')).toBeNull();
  });

  // Reopens the drawer halfway through its closing. The end of the interrupted close must not take
  // the overlay away from the drawer that is now open.
  it('keeps the overlay when opened again while still closing', () => {
    renderDrawer();
    press('open');
    finishAnimation();
    press('drawer-close');
    act(() => {
      jest.advanceTimersByTime(DRAWER_ANIMATION_MS / 2);
    });

    press('open');
    finishAnimation();

    expect(screen.getByTestId('drawer-overlay')).toBeOnTheScreen();
    expect(screen.getByText('open with nothing')).toBeOnTheScreen();
  });

  it('stays open when opened after it has settled closed', () => {
    renderDrawer();
    // The frame that ends the first closed settle runs at a lower priority than the press.
    act(() => {
      startTransition(() => {
        jest.advanceTimersByTime(DRAWER_ANIMATION_MS + 50);
      });
    });

    press('open');
    // A tenth of the animation is enough to see whether the settled close still acts on the newly
    // opened drawer.
    act(() => {
      jest.advanceTimersByTime(DRAWER_ANIMATION_MS / 10);
    });

    expect(screen.getByTestId('drawer-overlay')).toBeOnTheScreen();
    expect(screen.getByText('open with nothing')).toBeOnTheScreen();
  });

  // The press does set the provider's open flag, but the drawer receives it combined with
  // `isHidden` and so stays closed.
  it('draws nothing of a hidden drawer, even when asked to open, while it serves the context', () => {
    renderDrawer(hidden);
    press('open');
    finishAnimation();

    expect(screen.getByTestId('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-panel', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  // The text says "closed" and is visible all the same: a fixed drawer does not depend on the open
  // flag. Opening it changes the flag but brings no overlay.
  it('shows a fixed drawer beside the content at all times, without overlay', () => {
    renderDrawer(fixed);
    expect(screen.getByText('closed with nothing')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-panel')).toHaveStyle({ width: 185, borderRightWidth: 1 });

    press('open');

    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });
});
