/*
 * Tests how the list makes room for the keyboard and tells its caller that the keyboard has come
 * up. On native the tests replay keyboard events through the listeners recorded by the mocked
 * keyboard library. On the web they send focus events with hand-made nodes, since there a focused
 * text field plays the keyboard's part. The shared helpers render the list, find its scroll view
 * and fire the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import {
  KeyboardAwareRecyclerList,
  type KeyboardAwareRecyclerListProps,
  type KeyboardScroller,
} from './KeyboardAwareRecyclerList';
import type { ListSection } from './listItemTypes';

const LAYOUT_SIZE = { width: 400, height: 800 };
const sections: ListSection[] = [
  {
    key: null,
    data: [
      { title: 'Tomatoes', value: 't' },
      { title: 'Basil', value: 'b' },
    ],
  },
];

function renderList(props: Partial<KeyboardAwareRecyclerListProps> = {}) {
  // Each redraw starts from the base props alone, so props given to the first render must be
  // passed again or they are dropped.
  const draw = (changes: Partial<KeyboardAwareRecyclerListProps>) => (
    <KeyboardAwareRecyclerList sections={sections} layoutSize={LAYOUT_SIZE} {...changes} />
  );
  const { rerender, unmount } = render(draw(props));
  return {
    redraw: (changes: Partial<KeyboardAwareRecyclerListProps>) => {
      rerender(draw(changes));
    },
    unmount,
  };
}

const scrollView = () => screen.getByTestId('recycler-scroll-view');

/** The keyboard-show listeners the list left with the keyboard library. */
function keyboardDidShowListeners() {
  // Works only while `addListener` is a Jest mock, because the listeners are read from its
  // recorded calls.
  return jest
    .mocked(KeyboardEvents.addListener)
    .mock.calls.filter(([name]) => name === 'keyboardDidShow')
    .map(([, listener]) => listener);
}

const showKeyboard = () => {
  // `act` flushes any state updates the listeners cause before the test goes on.
  act(() => {
    for (const listener of keyboardDidShowListeners()) {
      listener({
        height: 300,
        duration: 250,
        timestamp: 0,
        target: 1,
        type: 'default',
        appearance: 'light',
      });
    }
  });
};

// Clearing drops the recorded `addListener` calls, so one test's listeners don't show up in the
// next. Restoring puts back the `ScrollView` spies and the replaced `Platform.OS`.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('KeyboardAwareRecyclerList', () => {
  it.each([
    { extraSpacing: 40, bottomOffset: 40, extraKeyboardSpace: 40 },
    { extraSpacing: -120, bottomOffset: 0, extraKeyboardSpace: -120 },
    { extraSpacing: undefined, bottomOffset: 0, extraKeyboardSpace: 0 },
  ])(
    'with an extra spacing of $extraSpacing keeps $bottomOffset above the keyboard and adds $extraKeyboardSpace under the content',
    ({ extraSpacing, bottomOffset, extraKeyboardSpace }) => {
      renderList({ extraSpacing });

      // A positive spacing goes into both props. A negative one still reaches `extraKeyboardSpace`
      // in full, but the offset stops at 0: −120 gives 0 and −120.
      expect(scrollView().props).toMatchObject({ bottomOffset, extraKeyboardSpace });
    },
  );

  it('takes a new extra spacing without drawing its scroll view anew', () => {
    const scrollViewRef = jest.fn();
    const { redraw } = renderList({ extraSpacing: -80, scrollViewRef });

    // Passes the same ref function again, since React would detach and reattach a different one
    // and spoil the count below.
    redraw({ extraSpacing: -140, scrollViewRef });

    expect(scrollView().props).toMatchObject({ extraKeyboardSpace: -140 });
    // React calls a ref with the node on attaching and with null on detaching, so a second
    // non-null call would mean the scroll view was mounted anew.
    expect(scrollViewRef.mock.calls.filter(([node]) => node !== null)).toHaveLength(1);
  });

  it('hands onKeyboardShow a scroller that scrolls the list with animation', () => {
    // Spying on the prototype catches the call on whichever instance the list creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const scrollers: KeyboardScroller[] = [];
    renderList({ onKeyboardShow: (scroller) => scrollers.push(scroller) });

    showKeyboard();
    expect(scrollers).toHaveLength(1);
    scrollers[0]?.scrollTo({ y: 120 });
    scrollers[0]?.scrollToEnd();

    // The caller gave only `y`; the scroller itself fills in `x: 0` and the animation.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('stops listening for the keyboard once unmounted', () => {
    const onKeyboardShow = jest.fn();
    const { unmount } = renderList({ onKeyboardShow });
    // Takes the subscription returned by the first `addListener` call. If the list never
    // subscribed, `remove` is undefined and the expectation at the end fails.
    const [subscription] = jest.mocked(KeyboardEvents.addListener).mock.results;
    const remove = (subscription?.value as { remove: jest.Mock } | undefined)?.remove;

    unmount();

    expect(remove).toHaveBeenCalledTimes(1);
  });

  describe('on the web, where a focused text field stands for the keyboard', () => {
    // The list's bottom edge is at 700, so with a spacing of 40 a field may reach down to 660
    // before the list has to scroll.
    const listNode = () => ({
      getBoundingClientRect: () => ({ bottom: 700 }),
      scrollBy: jest.fn(),
    });
    const node = (tagName: string, bottom: number) => ({
      tagName,
      getBoundingClientRect: () => ({ bottom }),
    });

    beforeEach(() => {
      // Set before each test renders, so the list is on the web from its first render.
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it.each([
      { case: 'a field within the spacing of the bottom', bottom: 680, scrolledBy: 20 },
      { case: 'a field with room to spare', bottom: 500, scrolledBy: undefined },
    ])(
      '$case: the list keeps the spacing clear and reports the keyboard',
      ({ bottom, scrolledBy }) => {
        const onKeyboardShow = jest.fn();
        renderList({ extraSpacing: 40, onKeyboardShow });
        const list = listNode();

        fireEvent(scrollView(), 'focus', { target: node('INPUT', bottom), currentTarget: list });

        // A field ending at 680 is 20 past the 660 limit, so the list scrolls by 20; one ending at
        // 500 causes no scroll.
        expect(list.scrollBy.mock.calls).toEqual(
          scrolledBy === undefined ? [] : [[{ top: scrolledBy, behavior: 'smooth' }]],
        );
        // The report comes even when no scrolling was needed, and it comes from the focus event,
        // as no native keyboard listener is registered.
        expect(onKeyboardShow).toHaveBeenCalledTimes(1);
        expect(keyboardDidShowListeners()).toEqual([]);
      },
    );

    it('takes no notice of focus on anything but a text field', () => {
      const onKeyboardShow = jest.fn();
      renderList({ extraSpacing: 40, onKeyboardShow });
      const list = listNode();

      // At 760 this node lies 100 past the limit, so only its tag name can be what prevents the
      // scroll.
      fireEvent(scrollView(), 'focus', { target: node('DIV', 760), currentTarget: list });

      expect(list.scrollBy).not.toHaveBeenCalled();
      expect(onKeyboardShow).not.toHaveBeenCalled();
    });
  });
});
