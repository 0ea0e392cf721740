/*
 * Drives the provider and its column through a small page, with fake timers and a fixed window
 * frame for every measured view. Scroll events bring the column in, advancing the clock ends
 * slides and hide delays, and responder events play the finger. A touch test has to scroll first
 * and then wait out the slide, because the column takes no touches before its frame is measured.
 * Results are read from the list's jump calls, the haptics spy and the page's held or free text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ScrollView, Text, View } from 'react-native';

import { LayoutContextProvider } from '@/ui/LayoutContext';

import {
  IndexScrollbarContextProvider,
  type IndexScrollbarContextProviderProps,
  useIndexScrollbarActiveContext,
  useIndexScrollbarContext,
} from './IndexScrollbarContext';
import { INDEX_SCROLLBAR_SLIDE_MS, VISIBLE_TIMEOUT_MS } from './indexScrollbarRules';

const LETTERS = ['A', 'B', 'C', 'D'];
// 40 points per letter, starting 100 points down the window.
const COLUMN_FRAME = { x: 343, y: 100, width: 32, height: 160 };
/**
 * One height inside each letter's 40 point share: A covers 100 to 140, so 110 hits A and 115 still
 * does, while 150 falls in B.
 */
const LETTER_Y = { A: 110, B: 150, C: 190, D: 230 } as const;

function Page() {
  const scrollbar = useIndexScrollbarContext();
  const isActive = useIndexScrollbarActiveContext();
  return (
    <ScrollView testID="page-list" onScroll={scrollbar?.onScrollViewScroll}>
      <Text>{isActive ? 'held' : 'free'}</Text>
    </ScrollView>
  );
}

/**
 * The map has no entry for C although the column shows it, which gives the tests a letter without
 * rows.
 */
function renderPage(props: Partial<IndexScrollbarContextProviderProps> = {}) {
  const list = { scrollToIndex: jest.fn() };
  render(
    <LayoutContextProvider>
      <IndexScrollbarContextProvider
        indexes={LETTERS}
        indexMap={{ A: 0, B: 4, D: 12 }}
        recyclerListViewNode={list}
        {...props}
      >
        <Page />
      </IndexScrollbarContextProvider>
    </LayoutContextProvider>,
  );
  return { list };
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page-list'), { nativeEvent: { contentOffset: { y } } });
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function column() {
  // The column stays mounted while it is off screen, so the query has to include hidden elements.
  return screen.getByTestId('index-scrollbar-content', { includeHiddenElements: true });
}

function touch(kind: 'responderGrant' | 'responderMove' | 'responderRelease', pageY = 0) {
  fireEvent(column(), kind, { nativeEvent: { pageY } });
}

// The measurement calls back at once with the same frame for the outer box and the column, so the
// letter heights above hold in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => {
      callback(COLUMN_FRAME.x, COLUMN_FRAME.y, COLUMN_FRAME.width, COLUMN_FRAME.height);
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('IndexScrollbarContextProvider', () => {
  it.each([
    { distance: 99, isShown: false },
    { distance: 100, isShown: true },
  ])('scrolling $distance points shows the column: $isShown', ({ distance, isShown }) => {
    renderPage();
    scrollTo(distance);

    // The hidden column is still mounted but `aria-hidden`, which this query leaves out; the count
    // therefore tells shown from hidden.
    expect(screen.queryAllByTestId('index-scrollbar')).toHaveLength(isShown ? 1 : 0);
  });

  it('hides after the list rests, then needs 100 points from where it stopped', () => {
    renderPage();
    scrollTo(300);
    wait(VISIBLE_TIMEOUT_MS - 1);
    expect(screen.getByTestId('index-scrollbar')).toBeVisible();

    wait(1);
    expect(screen.queryByTestId('index-scrollbar')).toBeNull();

    // The column hid at 300, which became the rest offset. 390 is only 90 points away and 400 is
    // exactly 100.
    scrollTo(390);
    expect(screen.queryByTestId('index-scrollbar')).toBeNull();
    scrollTo(400);
    expect(screen.getByTestId('index-scrollbar')).toBeVisible();
  });

  it('stays while a finger is on the column and hides a second after it lifts', () => {
    renderPage();
    scrollTo(300);
    wait(INDEX_SCROLLBAR_SLIDE_MS);
    touch('responderGrant', LETTER_Y.B);
    // The touch cancels the hide that the scroll had scheduled, so ten times the delay changes
    // nothing.
    wait(10 * VISIBLE_TIMEOUT_MS);
    expect(screen.getByTestId('index-scrollbar')).toBeVisible();

    touch('responderRelease');
    wait(VISIBLE_TIMEOUT_MS);
    expect(screen.queryByTestId('index-scrollbar')).toBeNull();
  });

  it('jumps and taps the device only when the letter under the finger changes', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const { list } = renderPage();
    scrollTo(300);
    wait(INDEX_SCROLLBAR_SLIDE_MS);

    // A is reported once its 100 ms have passed, and the move within A adds nothing. B jumps to
    // row 4 and D to row 12, which makes three jumps and three taps in all.
    touch('responderGrant', LETTER_Y.A);
    wait(100);
    touch('responderMove', LETTER_Y.A + 5);
    touch('responderMove', LETTER_Y.B);
    touch('responderMove', LETTER_Y.B + 5);
    // C has no rows: nothing to jump to, so no tap either.
    touch('responderMove', LETTER_Y.C);
    touch('responderMove', LETTER_Y.D);

    expect(list.scrollToIndex.mock.calls).toEqual([
      [0, false],
      [4, false],
      [12, false],
    ]);
    expect(impact.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Light],
      [Haptics.ImpactFeedbackStyle.Light],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
    expect(screen.getByText('held')).toBeOnTheScreen();

    touch('responderRelease');
    expect(screen.getByText('free')).toBeOnTheScreen();
  });

  it('reports the letter under each early move and never the starting one', () => {
    const { list } = renderPage();
    scrollTo(300);
    wait(INDEX_SCROLLBAR_SLIDE_MS);

    touch('responderGrant', LETTER_Y.A);
    // Half of the 100 ms start delay has passed when the finger reaches B. The later wait would
    // let a start report for A fire if the move had not cancelled it.
    wait(50);
    touch('responderMove', LETTER_Y.B);
    wait(100);

    expect(list.scrollToIndex.mock.calls).toEqual([[4, false]]);
  });

  it('drops the starting report of a touch lifted within its first moments', () => {
    const { list } = renderPage();
    scrollTo(300);
    wait(INDEX_SCROLLBAR_SLIDE_MS);

    touch('responderGrant', LETTER_Y.B);
    touch('responderRelease');
    wait(100);

    // Release clears the pending report, so there is no jump and the page never turns to held.
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByText('free')).toBeOnTheScreen();
  });

  it('draws no column when disabled', () => {
    renderPage({ disabled: true });
    scrollTo(300);

    // Hidden elements are included here, so null means the column is not mounted at all rather
    // than slid away.
    expect(screen.queryByTestId('index-scrollbar', { includeHiddenElements: true })).toBeNull();
  });
});
