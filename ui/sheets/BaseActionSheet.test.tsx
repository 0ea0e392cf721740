/*
 * Checks which of three forms the sheet takes, and how each behaves. Window width and the presence
 * of a popover target decide the form: narrow gives a bottom sheet, wide gives a dialog, and wide
 * with a target gives a popover. Tests set the window before rendering, and popover tests must
 * also send a layout event by hand, since placement needs both the target's frame and the box's
 * own size. Visibility belongs to the caller throughout: the sheet asks to close and stays until
 * isVisible changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text, TouchableWithoutFeedback } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { Analytics } from '@/telemetry/Analytics';
import { LayoutContextProvider } from '@/ui/LayoutContext';

import { BaseActionSheet, type BaseActionSheetProps } from './BaseActionSheet';
import type { PopoverTarget } from './Modal';
import { RenderType } from './sheetLayout';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

const SMALL = 400;
const MEDIUM = 1200;
const LARGE = 1500;
const INITIAL_WINDOW = Dimensions.get('window');

/**
 * Changing the dimensions notifies subscribed components, so it runs inside act to let their
 * updates settle before the test goes on.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

// Dimensions are shared by the whole module, so a width left behind would decide the form in the
// next test.
afterEach(() => {
  act(() => {
    Dimensions.set({ window: INITIAL_WINDOW, screen: INITIAL_WINDOW });
  });
  jest.restoreAllMocks();
});

type Frame = { x: number; y: number; width: number; height: number };

/**
 * Answers at once, in the same call. It reads the frame's fields when asked, so changing the frame
 * object later changes the next answer.
 */
function targetAt(frame: Frame): PopoverTarget {
  return {
    measureInWindow: (callback) => {
      callback(frame.x, frame.y, frame.width, frame.height);
    },
  };
}

/**
 * The defaults come first, so a test can override isVisible and onClose.
 */
function Sheet(props: Partial<BaseActionSheetProps>) {
  return (
    <LayoutContextProvider>
      <BaseActionSheet isVisible onClose={jest.fn()} {...props}>
        <Text>Delivery notes</Text>
      </BaseActionSheet>
    </LayoutContextProvider>
  );
}

/**
 * The width is set before the first render so that the sheet starts out in the intended form.
 */
function renderSheet(width: number, props: Partial<BaseActionSheetProps> = {}) {
  setWindowWidth(width);
  return render(<Sheet {...props} />);
}

/**
 * The test renderer computes no layout, so the box's size has to be reported by this event. The
 * width is what decides where a right-aligned box starts.
 */
function layOutPopover(width: number) {
  fireEvent(screen.getByTestId('popover-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
  });
}

describe('BaseActionSheet', () => {
  // The second case shows that a target is ignored on a narrow window. Bottom sheet and dialog
  // both pass DEFAULT to contentStyle, so the render type alone cannot tell them apart; the title
  // and close button do that.
  it.each([
    { form: 'bottom sheet', width: SMALL, hasTarget: false, renderType: RenderType.DEFAULT },
    {
      form: 'bottom sheet, target and all',
      width: SMALL,
      hasTarget: true,
      renderType: RenderType.DEFAULT,
    },
    { form: 'dialog', width: MEDIUM, hasTarget: false, renderType: RenderType.DEFAULT },
    { form: 'popover', width: MEDIUM, hasTarget: true, renderType: RenderType.POPOVER },
  ])('draws the $form at width $width', ({ form, width, hasTarget, renderType }) => {
    const contentStyle = jest.fn(() => undefined);
    renderSheet(width, {
      title: 'Add a note',
      contentStyle,
      popoverTarget: hasTarget ? targetAt({ x: 10, y: 10, width: 50, height: 20 }) : undefined,
    });

    expect(screen.getByText('Delivery notes')).toBeOnTheScreen();
    expect(contentStyle).toHaveBeenCalledWith(renderType);
    const isDialog = form === 'dialog';
    // The title passed in is drawn by the dialog alone; the bottom sheet and the popover leave it
    // out.
    expect(screen.queryByText('Add a note') !== null).toBe(isDialog);
    expect(screen.queryByTestId('modal-close-button') !== null).toBe(isDialog);
    expect(screen.queryByTestId('popover') !== null).toBe(form === 'popover');
  });

  it('draws nothing while not visible', () => {
    renderSheet(SMALL, { isVisible: false });
    expect(screen.queryByText('Delivery notes')).toBeNull();
  });

  it('asks to close on a backdrop press and stays until the caller hides it', () => {
    const onClose = jest.fn();
    renderSheet(SMALL, { onClose });
    // Found by component type; this query throws unless exactly one such element is drawn, so a
    // second one in the tree would break the test.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock that leaves isVisible true, so the content has to remain.
    expect(screen.getByText('Delivery notes')).toBeOnTheScreen();
  });

  it('reports itself open once the presenter has shown it', async () => {
    const onOpen = jest.fn();
    renderSheet(SMALL, { onOpen });
    // Polls because the presenter may report being shown after render has returned.
    await waitFor(() => {
      expect(onOpen).toHaveBeenCalledTimes(1);
    });
  });

  describe('as a wide dialog', () => {
    it('always has the close button, which asks to close', () => {
      const onClose = jest.fn();
      const track = jest.spyOn(Analytics, 'track');
      renderSheet(MEDIUM, { onClose });

      fireEvent.press(screen.getByTestId('modal-close-button'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The press is tracked as well as handled, with undefined as the event's second argument.
      expect(track).toHaveBeenCalledWith('modal.close_button.press', undefined);
    });

    it.each([
      { onModalBackArrowPress: undefined, hasBackArrow: false },
      { onModalBackArrowPress: () => undefined, hasBackArrow: true },
    ])('has a back arrow: $hasBackArrow', ({ onModalBackArrowPress, hasBackArrow }) => {
      renderSheet(MEDIUM, { onModalBackArrowPress });
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(hasBackArrow);
      // The close button stays in both cases: the back arrow is added beside it and does not
      // replace it.
      expect(screen.getByTestId('modal-close-button')).toBeOnTheScreen();
    });

    it('calls the back handler from the back arrow', () => {
      const onModalBackArrowPress = jest.fn();
      const onClose = jest.fn();
      renderSheet(MEDIUM, { onModalBackArrowPress, onClose });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onModalBackArrowPress).toHaveBeenCalledTimes(1);
      // Going back and closing are separate requests, so a caller can step back within the sheet
      // without dismissing it.
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  describe('as a popover', () => {
    const BOX_WIDTH = 300;

    // The top is the target's bottom edge, 80 + 40 = 120. At x 1000 a 300-wide box would reach
    // 1300, past the 1200 window, so it ends at the target's right edge and starts at 820. At x
    // 200 it ends at 500 and fits. At x 1100 it would end at 1400, inside the 1500 window but past
    // the app area, so it starts at 920.
    it.each([
      {
        case: 'near the right edge lines up the right edges',
        windowWidth: MEDIUM,
        target: { x: 1000, y: 80, width: 120, height: 40 },
        placed: { left: 1000 + 120 - BOX_WIDTH, top: 120 },
      },
      {
        case: 'elsewhere starts at the left edge',
        windowWidth: MEDIUM,
        target: { x: 200, y: 80, width: 120, height: 40 },
        placed: { left: 200, top: 120 },
      },
      {
        case: 'past the app area beside the large drawer lines up the right edges',
        windowWidth: LARGE,
        target: { x: 1100, y: 80, width: 120, height: 40 },
        placed: { left: 1100 + 120 - BOX_WIDTH, top: 120 },
      },
    ])('$case, invisible until placed', ({ windowWidth, target, placed }) => {
      renderSheet(windowWidth, { popoverTarget: targetAt(target) });
      // The target has answered by now but the box has no size yet, so it is kept transparent
      // instead of flashing in the wrong place.
      expect(screen.getByTestId('popover-content')).toHaveStyle({ opacity: 0 });

      layOutPopover(BOX_WIDTH);
      expect(screen.getByTestId('popover-content')).toHaveStyle({ ...placed, opacity: 1 });
    });

    it('stays invisible while the target has not answered', () => {
      // This target never calls back. The box's size alone must not be enough to reveal it.
      renderSheet(MEDIUM, { popoverTarget: { measureInWindow: jest.fn() } });
      layOutPopover(BOX_WIDTH);
      expect(screen.getByTestId('popover-content')).toHaveStyle({ opacity: 0 });
    });

    it('measures afresh on the next showing', async () => {
      // Kept in a variable so the test can move the target between the two showings.
      const frame = { x: 200, y: 80, width: 120, height: 40 };
      const target = targetAt(frame);
      const onOpen = jest.fn();
      setWindowWidth(MEDIUM);
      const { rerender } = render(<Sheet popoverTarget={target} onOpen={onOpen} />);
      layOutPopover(BOX_WIDTH);
      expect(screen.getByTestId('popover-content')).toHaveStyle({ left: 200, opacity: 1 });
      // The first showing has to finish before the sheet is hidden, so that the hide starts from a
      // fully open sheet.
      await waitFor(() => {
        expect(onOpen).toHaveBeenCalled();
      });

      const onModalHide = jest.fn();
      rerender(<Sheet popoverTarget={target} isVisible={false} onModalHide={onModalHide} />);
      // Waits for the hide to complete; the check that the popover is gone depends on it.
      await waitFor(() => {
        expect(onModalHide).toHaveBeenCalled();
      });
      expect(screen.queryByTestId('popover-content')).toBeNull();

      // The target object stays the same and just its answer changes, so a position kept from the
      // first showing would be caught.
      frame.x = 400;
      rerender(<Sheet popoverTarget={target} />);
      // The earlier opacity of 1 must not carry over: the box is hidden again until it has been
      // laid out and placed anew.
      expect(screen.getByTestId('popover-content')).toHaveStyle({ opacity: 0 });
      layOutPopover(BOX_WIDTH);
      // A box from 400 to 700 fits the window, so it starts at the target's new left edge.
      expect(screen.getByTestId('popover-content')).toHaveStyle({ left: 400, opacity: 1 });
    });
  });
});
