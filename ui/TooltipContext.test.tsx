/*
 * Tests the tooltip from its provider down to the view it points at. The first cases look only at
 * whether the overlay is drawn; the later ones fake the measurements and fire the layout events by
 * hand, since no real layout happens here. They check which view is measured, where the bubble
 * lands, and whether the child keeps its place in its parent.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TooltipPosition } from '@/types/domain';

import { TooltipContainer, TooltipContextProvider, useTooltips } from './TooltipContext';

/**
 * Turning `isShown` off unmounts only the container; the provider stays, so its cleanup can be
 * seen.
 */
function Screen({ isShown, enabled = true }: { isShown: boolean; enabled?: boolean }) {
  return (
    <TooltipContextProvider enabled={enabled}>
      {isShown ? (
        <TooltipContainer content="Your usual items live here" visible>
          <Text>Order guide</Text>
        </TooltipContainer>
      ) : null}
    </TooltipContextProvider>
  );
}

describe('tooltips', () => {
  it('fail outside a provider with their own message', () => {
    // React logs the error that the hook throws while rendering, so the console is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTooltips())).toThrow(
      'useTooltips requires a TooltipContextProvider',
    );
    jest.restoreAllMocks();
  });

  it.each([
    { enabled: true, hasOverlay: true },
    { enabled: false, hasOverlay: false },
  ])(
    'a visible tooltip covers the screen only while enabled: $enabled',
    ({ enabled, hasOverlay }) => {
      render(<Screen isShown enabled={enabled} />);
      expect(screen.getByText('Order guide')).toBeTruthy();
      // The children are drawn in both cases; only the overlay depends on `enabled`.
      expect(screen.queryByTestId('tooltip-overlay') !== null).toBe(hasOverlay);
    },
  );

  it('goes away when its container unmounts', () => {
    const { rerender } = render(<Screen isShown />);
    expect(screen.getByTestId('tooltip-overlay')).toBeTruthy();
    // No tap and no timer here: the overlay has to go through the container's unmount cleanup
    // alone.
    rerender(<Screen isShown={false} />);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });

  describe('its target', () => {
    const TIP = 'Add it to your order guide';
    // Its centre is at 100 + 40 / 2 = 120, the point the pointer must meet.
    const TARGET_FRAME = { x: 100, y: 300, width: 40, height: 20 };
    const TOOLTIP_SIZE = { width: 120, height: 40 };

    // The overlay covers the window; whatever else is measured stands where the target does.
    function measureViews() {
      // Mocked on the prototype, so it answers for views created later too. It is a plain
      // `function` because `this` tells which view is being measured.
      return jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function measure(
        this: View,
        callback: (x: number, y: number, width: number, height: number) => void,
      ) {
        if (this.props.testID === 'tooltip-overlay') callback(0, 0, 390, 844);
        else callback(TARGET_FRAME.x, TARGET_FRAME.y, TARGET_FRAME.width, TARGET_FRAME.height);
      });
    }

    function renderInRow(target: ReactElement) {
      render(
        <TooltipContextProvider>
          <View testID="row" style={styles.row}>
            <TooltipContainer content={TIP} position={TooltipPosition.Left} visible>
              {target}
            </TooltipContainer>
          </View>
        </TooltipContextProvider>,
      );
      // The order matters: the tooltip is not rendered until the overlay has been measured, so the
      // query for it on the next line would fail without this event.
      fireEvent(screen.getByTestId('tooltip-overlay'), 'layout');
      // Gives the bubble's size, on which the provider's code measures the target and sets the
      // origin.
      fireEvent(screen.getByTestId('tooltip'), 'layout', { nativeEvent: { layout: TOOLTIP_SIZE } });
      act(() => {
        // Lets the fade-in run to its end inside `act`, so no state is left pending.
        jest.runAllTimers();
      });
    }

    /** The host views right inside the row, by test id. */
    function rowChildren(): unknown[] {
      const tree = screen.toJSON();
      // The provider draws the row and the overlay side by side, so the tree is an array of roots;
      // a single root is wrapped to be searched the same way.
      const roots = Array.isArray(tree) ? tree : [tree];
      const row = roots.find((node) => node?.props.testID === 'row');
      return (row?.children ?? []).map((child) =>
        typeof child === 'string' ? child : (child.props as { testID?: string }).testID,
      );
    }

    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      // Puts the real `measureInWindow` back on the prototype for other tests.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it.each([
      {
        kind: 'a view',
        draw: (ref: React.Ref<View>) => <View ref={ref} testID="target" style={styles.fill} />,
      },
      {
        kind: 'a pressable',
        draw: (ref: React.Ref<View>) => <Pressable ref={ref} testID="target" onPress={jest.fn()} />,
      },
    ])('is $kind itself, in its parent unwrapped, keeping its own ref', ({ draw }) => {
      const measure = measureViews();
      const ownRef = createRef<View>();

      renderInRow(draw(ownRef));

      // A wrapper would stand here in place of the target, as a view without a test id.
      expect(rowChildren()).toEqual(['target']);
      expect(ownRef.current).not.toBeNull();
      // The contexts are the `this` of each call, so this shows that the child's own view was
      // measured and not one around it. The expected top of 260 is 300 - 40, the target's top less
      // the tooltip's height.
      expect(measure.mock.contexts).toContain(ownRef.current);
      // The pointer aims at the centre of the target: 100 + 40 / 2 - 8.
      expect(screen.getByTestId('tooltip')).toHaveStyle({ left: 112, top: 260 });
    });

    it('is a wrapper around a child that takes no ref', () => {
      measureViews();
      // A function component that ignores its ref, so nothing measurable reaches the container and
      // it has to wrap.
      function Label(): ReactElement {
        return <Text testID="label">Order guide</Text>;
      }

      renderInRow(<Label />);

      // The undefined is the wrapper, which has no test id; an unwrapped child would give "label".
      expect(rowChildren()).toEqual([undefined]);
      expect(screen.getByTestId('tooltip')).toHaveStyle({ left: 112, top: 260 });
    });
  });
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, fill: { flex: 1 } });
