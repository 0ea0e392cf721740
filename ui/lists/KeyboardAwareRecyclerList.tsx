import {
  Component,
  type ContextType,
  createContext,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardEvents } from 'react-native-keyboard-controller';
import type { BaseScrollView } from 'recyclerlistview';
import type { ScrollViewDefaultProps } from 'recyclerlistview/dist/reactnative/core/scrollcomponent/BaseScrollView';

import { focusedFieldScrollDistance, keyboardAvoidanceSpacing } from './keyboardSpacing';
import { RecycleSectionList, type RecycleSectionListProps } from './RecycleSectionList';

/** What `onKeyboardShow` receives to move the list; both scroll with animation. */
export type KeyboardScroller = {
  scrollTo: (offset: { x?: number; y?: number }) => void;
  scrollToEnd: () => void;
};

export type KeyboardAvoidanceOptions = {
  /**
   * Room kept between a focused field and the keyboard, and added under the content while the
   * keyboard shows. Below zero: the room that already lies under a list ending above the
   * window's bottom, which the keyboard then needs less of.
   */
  extraSpacing?: number;
  /** Replaces the room between a focused field and the keyboard that `extraSpacing` gives. */
  bottomOffset?: number;
  /** Replaces the room under the content that `extraSpacing` gives. */
  extraKeyboardSpace?: number;
  isKeyboardAvoidanceEnabled?: boolean;
  /**
   * Called once the keyboard has come up. The web reports no keyboard, which opens there as a
   * text field takes focus: a text field of the list taking focus stands for it.
   */
  onKeyboardShow?: (scroller: KeyboardScroller) => void;
};

export type KeyboardAwareRecyclerListProps<M = unknown> = RecycleSectionListProps<M> &
  KeyboardAvoidanceOptions;

type FocusHandler = (event: unknown) => void;

type ScrollerSettings = {
  bottomOffset: number;
  extraKeyboardSpace: number;
  enabled: boolean;
  onFocus: FocusHandler | undefined;
};

const ScrollerSettingsContext = createContext<ScrollerSettings>({
  bottomOffset: 0,
  extraKeyboardSpace: 0,
  enabled: true,
  onFocus: undefined,
});

/**
 * The recycling list asks for a class it can scroll; this one scrolls the keyboard-aware view.
 * Its settings come from the list through context, so a change of them never remounts it.
 */
class KeyboardAwareScroller extends Component<ScrollViewDefaultProps> implements BaseScrollView {
  static override contextType = ScrollerSettingsContext;

  private scrollView: ScrollView | null = null;

  private readonly attachScrollView = (view: ScrollView | null): void => {
    this.scrollView = view;
  };

  scrollTo(scrollInput: { x: number; y: number; animated: boolean }): void {
    this.scrollView?.scrollTo(scrollInput);
  }

  scrollToEnd(): void {
    this.scrollView?.scrollToEnd({ animated: true });
  }

  override render(): ReactElement {
    // On phones the list hands over React Native styles; its type names the web's.
    const { style, ...props } = this.props;
    const { bottomOffset, extraKeyboardSpace, enabled, onFocus } = this.context as ContextType<
      typeof ScrollerSettingsContext
    >;
    const callerOnFocus = (props as { onFocus?: FocusHandler }).onFocus;
    return (
      <KeyboardAwareScrollView
        {...props}
        style={style as StyleProp<ViewStyle>}
        ref={this.attachScrollView}
        bottomOffset={bottomOffset}
        extraKeyboardSpace={extraKeyboardSpace}
        enabled={enabled}
        onFocus={
          onFocus
            ? (event: unknown) => {
                callerOnFocus?.(event);
                onFocus(event);
              }
            : callerOnFocus
        }
      />
    );
  }
}

type WebElement = Pick<Element, 'tagName' | 'getBoundingClientRect'>;
type WebScrollNode = Pick<Element, 'getBoundingClientRect' | 'scrollBy'>;

function isTextField(node: unknown): node is WebElement {
  if (typeof node !== 'object' || node === null || !('tagName' in node)) return false;
  return node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
}

/** The bottom of what the browser shows, which an open on-screen keyboard raises. */
function viewportBottom(): number {
  const { visualViewport, innerHeight } = globalThis as Partial<typeof globalThis>;
  if (visualViewport) return visualViewport.offsetTop + visualViewport.height;
  return innerHeight ?? Number.POSITIVE_INFINITY;
}

export function KeyboardAwareRecyclerList<M>({
  extraSpacing = 0,
  bottomOffset,
  extraKeyboardSpace,
  isKeyboardAvoidanceEnabled = true,
  onKeyboardShow,
  scrollViewRef,
  ...listProps
}: KeyboardAwareRecyclerListProps<M>): ReactElement | null {
  const scrollerRef = useRef<KeyboardAwareScroller | null>(null);
  const attachScroller = useCallback(
    (scrollComponent: unknown) => {
      scrollerRef.current =
        scrollComponent instanceof KeyboardAwareScroller ? scrollComponent : null;
      scrollViewRef?.(scrollComponent);
    },
    [scrollViewRef],
  );
  const [scroller] = useState((): KeyboardScroller => ({
    scrollTo: ({ x = 0, y = 0 }) => {
      scrollerRef.current?.scrollTo({ x, y, animated: true });
    },
    scrollToEnd: () => {
      scrollerRef.current?.scrollToEnd();
    },
  }));

  useEffect(() => {
    if (!onKeyboardShow || Platform.OS === 'web') return undefined;
    const subscription = KeyboardEvents.addListener('keyboardDidShow', () => {
      onKeyboardShow(scroller);
    });
    return () => {
      subscription.remove();
    };
  }, [onKeyboardShow, scroller]);

  // The browser brings a focused field into view but keeps no room beside it.
  const handleWebFocus = useCallback(
    (event: unknown) => {
      const { target, currentTarget } = event as { target?: unknown; currentTarget?: unknown };
      if (!isTextField(target)) return;
      const list = currentTarget as WebScrollNode;
      const distance = focusedFieldScrollDistance({
        fieldBottom: target.getBoundingClientRect().bottom,
        visibleBottom: Math.min(list.getBoundingClientRect().bottom, viewportBottom()),
        extraSpacing,
      });
      if (distance > 0) list.scrollBy({ top: distance, behavior: 'smooth' });
      onKeyboardShow?.(scroller);
    },
    [extraSpacing, onKeyboardShow, scroller],
  );

  const settings = useMemo((): ScrollerSettings => {
    const spacing = keyboardAvoidanceSpacing(extraSpacing);
    return {
      bottomOffset: bottomOffset ?? spacing.bottomOffset,
      extraKeyboardSpace: extraKeyboardSpace ?? spacing.extraKeyboardSpace,
      enabled: isKeyboardAvoidanceEnabled,
      onFocus: Platform.OS === 'web' ? handleWebFocus : undefined,
    };
  }, [extraSpacing, bottomOffset, extraKeyboardSpace, isKeyboardAvoidanceEnabled, handleWebFocus]);

  return (
    <ScrollerSettingsContext.Provider value={settings}>
      <RecycleSectionList
        {...listProps}
        scrollViewRef={attachScroller}
        externalScrollView={KeyboardAwareScroller}
      />
    </ScrollerSettingsContext.Provider>
  );
}
