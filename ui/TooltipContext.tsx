/*
 * Shows a bubble that points at a view and covers the screen until it is tapped. A container hands
 * its options and a ref to its child up to the provider, which draws an overlay and measures it;
 * only then is the bubble rendered, still transparent, and its layout event measures the target
 * and sets the origin. A tap sets `isClosing`, the bubble fades out, and the provider then empties
 * its single slot and calls `onClose`. Target and overlay are both measured in window coordinates,
 * so the two can be compared.
 */
import {
  cloneElement,
  createContext,
  Fragment,
  type PropsWithChildren,
  type ReactElement,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { TooltipPosition } from '@/types/domain';

import { assignRef } from './assignRef';
import { COLORS, FONTS, shadow } from './theme/theme';
import { type Frame, tooltipOrigin } from './tooltipPlacement';

const FADE_MS = 250;
const DEFAULT_MAX_WIDTH = 180;

/** What the tooltip needs of the view it explains. */
export type TooltipTarget = Pick<View, 'measureInWindow'>;

export type TooltipOptions = {
  content: string;
  maxWidth?: number;
  position?: TooltipPosition;
  targetRef?: RefObject<TooltipTarget | null>;
  visible?: boolean;
  onClose?: () => void;
};

type TooltipContextValue = {
  createTooltip: (options: TooltipOptions) => void;
  removeTooltip: () => void;
};

/**
 * Has no default functions: use without a provider is an error, raised by `useTooltips`.
 */
const TooltipContext = createContext<TooltipContextValue | undefined>(undefined);

export function useTooltips(): TooltipContextValue {
  const value = useContext(TooltipContext);
  if (!value) throw new Error('useTooltips requires a TooltipContextProvider');
  return value;
}

type TooltipProps = TooltipOptions & {
  isClosing: boolean;
  layerFrame: Frame | undefined;
  onFadedOut: () => void;
};

/** The bubble with its pointer, placed above its target; fades in once placed. */
export function Tooltip({
  content,
  maxWidth = DEFAULT_MAX_WIDTH,
  position = TooltipPosition.Center,
  targetRef,
  isClosing,
  layerFrame,
  onFadedOut,
}: TooltipProps) {
  // Starts transparent, because the bubble must be laid out once before its size, and so its
  // place, is known.
  const [opacity] = useState(() => new Animated.Value(0));
  const [origin, setOrigin] = useState<{ left: number; top: number } | undefined>(undefined);

  // Runs on each layout of the bubble, so new text that changes its size places it again. With no
  // target attached nothing is measured, and the bubble stays transparent. For a target at x 100,
  // y 300, 40 wide, and a left-positioned bubble 40 high, the origin is 112, 260 when the overlay
  // starts at 0, 0.
  const place = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    targetRef?.current?.measureInWindow((x, y, targetWidth) => {
      setOrigin(
        tooltipOrigin(position, { x, y, width: targetWidth }, { width, height }, layerFrame),
      );
    });
  };

  // A boolean and not the origin itself, so placing the bubble again moves it without starting the
  // fade-in anew.
  const isPlaced = origin !== undefined;
  useEffect(() => {
    if (isPlaced)
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isPlaced, opacity]);

  useEffect(() => {
    if (!isClosing) return;
    // Takes over from a fade-in still running on the same value, so an early tap fades from the
    // opacity reached so far.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      onFadedOut,
    );
  }, [isClosing, opacity, onFadedOut]);

  // `items` puts the pointer at the matching end of the bubble. With Left it fills the first 16
  // units, so a bubble at left 112 points at 112 + 8 = 120.
  const align = ALIGNMENT[position];
  return (
    <Animated.View
      testID="tooltip"
      onLayout={place}
      style={[styles.tooltip, { alignItems: align.items, opacity, ...origin }]}
    >
      <View style={[styles.bubble, { maxWidth }]}>
        <Text style={[styles.text, { textAlign: align.text }]}>{content}</Text>
      </View>
      <View style={styles.pointer} />
    </Animated.View>
  );
}

/**
 * `as const` keeps the literal types that the style properties ask for.
 */
const ALIGNMENT = {
  [TooltipPosition.Center]: { items: 'center', text: 'center' },
  [TooltipPosition.Left]: { items: 'flex-start', text: 'left' },
  [TooltipPosition.Right]: { items: 'flex-end', text: 'right' },
} as const;

export type TooltipContextProviderProps = PropsWithChildren<{ enabled?: boolean }>;

/** Holds one tooltip at a time and draws it over the children until a tap anywhere. */
export function TooltipContextProvider({ enabled = true, children }: TooltipContextProviderProps) {
  const [tooltip, setTooltip] = useState<TooltipOptions | undefined>(undefined);
  const [isClosing, setIsClosing] = useState(false);
  const [layerFrame, setLayerFrame] = useState<Frame | undefined>(undefined);
  const layer = useRef<View>(null);

  // There is one slot: a later call replaces the tooltip before it, whichever container made it.
  const createTooltip = useCallback((options: TooltipOptions) => {
    setTooltip(options);
  }, []);
  const removeTooltip = useCallback(() => {
    setTooltip(undefined);
    // Without this reset the next tooltip would come up already closing.
    setIsClosing(false);
  }, []);
  // Must keep its identity. Containers call `createTooltip` after each of their renders, which
  // renders the provider; a new value here would render them again, without end.
  const value = useMemo(() => ({ createTooltip, removeTooltip }), [createTooltip, removeTooltip]);

  // Taken out of the options, which are a new object after each container render. `onFadedOut`
  // then changes only with the callback, and a running fade-out is not started again for nothing.
  const onClose = tooltip?.onClose;
  const onFadedOut = useCallback(() => {
    // The slot is emptied first, so an `onClose` that creates the next tooltip does not have it
    // removed again.
    removeTooltip();
    onClose?.();
  }, [removeTooltip, onClose]);

  // While disabled, the tooltip is kept but not drawn, and it appears if `enabled` turns true.
  // `visible` left out counts as hidden.
  const isShown = enabled && tooltip?.visible === true;
  return (
    <TooltipContext.Provider value={value}>
      {children}
      {isShown ? (
        <Pressable
          ref={layer}
          accessibilityRole="button"
          accessibilityLabel={tooltip.content}
          testID="tooltip-overlay"
          style={StyleSheet.absoluteFill}
          onLayout={() => {
            layer.current?.measureInWindow((x, y, width, height) => {
              // The bubble waits for this frame, as its origin is worked out against the overlay's
              // own position.
              setLayerFrame({ x, y, width, height });
            });
          }}
          onPress={() => {
            // Only starts the fade; the overlay stays, and goes on taking touches, until
            // `onFadedOut` empties the slot.
            setIsClosing(true);
          }}
        >
          {layerFrame ? (
            <Tooltip
              {...tooltip}
              isClosing={isClosing}
              layerFrame={layerFrame}
              onFadedOut={onFadedOut}
            />
          ) : null}
        </Pressable>
      ) : null}
    </TooltipContext.Provider>
  );
}

export type TooltipContainerProps = Omit<TooltipOptions, 'targetRef'> & {
  children: ReactElement;
};

/**
 * A ref may also receive null on unmount, or a custom handle with other methods; neither can be
 * measured.
 */
function isTooltipTarget(node: unknown): node is TooltipTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<TooltipTarget>).measureInWindow === 'function'
  );
}

/**
 * Explains its one child with a tooltip while `visible`. The child itself is measured, so it
 * keeps its place in its parent's layout (flex in a row, absolute position). Only a child that
 * hands no view on to a ref (a fragment, a component that keeps its ref) is measured through a
 * wrapper view instead.
 */
export function TooltipContainer({ children, ...options }: TooltipContainerProps) {
  const { createTooltip, removeTooltip } = useTooltips();
  const targetRef = useRef<TooltipTarget>(null);
  // A fragment takes no ref, so it is wrapped from the first render. For other children this is
  // found out after they mount.
  const [needsWrapper, setNeedsWrapper] = useState(() => children.type === Fragment);

  // Read here because `cloneElement` below puts the container's ref in its place.
  const childRef = (children.props as { ref?: Ref<unknown> }).ref;
  // Serves both refs: it records the view to measure and passes the node on, so the child's owner
  // still gets its ref.
  const attachChild = useCallback(
    (node: unknown) => {
      targetRef.current = isTooltipTarget(node) ? node : null;
      assignRef(childRef, node);
    },
    [childRef],
  );
  const attachWrapper = useCallback((node: View | null) => {
    targetRef.current = node;
  }, []);

  // Refs are attached before layout effects run, so a child without a view is known here.
  useLayoutEffect(() => {
    // Set in a layout effect, so the second render comes before anything is painted. The child
    // mounts anew inside the wrapper, and the flag never goes back.
    if (!needsWrapper && targetRef.current === null) setNeedsWrapper(true);
  }, [needsWrapper, children]);
  // Has no dependency list, since `options` is a new object on each render; this way the provider
  // always holds the latest content and callbacks.
  useEffect(() => {
    createTooltip({ ...options, targetRef });
  });
  // Kept apart from the effect above so that it cleans up only on unmount. As that effect's
  // cleanup it would empty the slot on every render and cut off a running fade.
  useEffect(() => removeTooltip, [removeTooltip]);

  if (needsWrapper) {
    // The child is passed through unchanged here, own ref included; only the wrapper is measured,
    // and it is the wrapper that takes part in the parent's layout.
    return (
      <View ref={attachWrapper} collapsable={false}>
        {children}
      </View>
    );
  }
  // Kept as a native view of its own on Android, so that it can be measured.
  // eslint-disable-next-line react-hooks/refs -- a ref callback, called when React attaches it
  return cloneElement(children as ReactElement<{ ref?: unknown; collapsable?: boolean }>, {
    ref: attachChild,
    collapsable: false,
  });
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute' },
  bubble: {
    backgroundColor: COLORS.promotionsBackground,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...shadow({ elevation: 2, opacity: 0.12, radius: 4, x: 0, y: 1 }),
  },
  text: { ...FONTS.primarySemiBold, color: COLORS.primary, fontSize: 14, lineHeight: 18 },
  // A downward triangle drawn with borders.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.promotionsBackground,
  },
});
