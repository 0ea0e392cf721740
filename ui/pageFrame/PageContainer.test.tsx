/*
 * Checks that a page draws its header and content, and that an animated header collapses and
 * returns as the list scrolls. No native layout runs here, so the collapsing tests follow a fixed
 * order: switch to fake timers, render, report the header's sizes by hand, then scroll. Until the
 * sizes are reported the list has no scroll handler, and a scroll would move nothing. The index
 * column's held flag is replaced by a small store that the tests switch themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderPushedScreen } from '@/jest/render';

import { PageContainer, type PageScrollProps } from './PageContainer';

// The index column's held flag, switched by the tests as a finger on the column would.
jest.mock('@/ui/indexScrollbar/IndexScrollbarContext', () => {
  // React is required inside the factory because Jest lifts the mock above the imports, where the
  // file's own bindings are not ready yet.
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const listeners = new Set<() => void>();
  // Lives as long as the mocked module and not just one test, so a test that sets it has to
  // release it again.
  let held = false;
  return {
    ...jest.requireActual<object>('@/ui/indexScrollbar/IndexScrollbarContext'),
    useIndexScrollbarActiveContext: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => held,
      ),
    setHeldForTest: (value: boolean) => {
      // The flag must change before the listeners run: each makes React read the value again, and
      // an unchanged value would cause no render.
      held = value;
      listeners.forEach((listener) => {
        listener();
      });
    },
  };
});

/**
 * Reaches the same mocked module that the page uses, and act lets the resulting render and effects
 * finish before the caller looks at the header.
 */
function holdIndexColumn(value: boolean) {
  const { setHeldForTest } = jest.requireMock<{ setHeldForTest: (value: boolean) => void }>(
    '@/ui/indexScrollbar/IndexScrollbarContext',
  );
  act(() => {
    setHeldForTest(value);
  });
}

/**
 * The whole header is 110 high and 60 of it can collapse, so 50 stays in view.
 */
const HEADER_HEIGHT = 110;
const COLLAPSE_HEIGHT = 60;

function layoutEvent(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } };
}

function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } };
}

/** Reports the measuring copy's sizes, as the native layout pass would. */
function measureHeader() {
  const measure = screen.getByTestId('navigation-header-measure', { includeHiddenElements: true });
  // The tree holds two collapsing parts, the visible one first and the measuring copy second; the
  // first is skipped. The copy is hidden, hence the option to include hidden elements.
  const [, measuredPart] = screen.getAllByTestId('navigation-header-collapsing-part', {
    includeHiddenElements: true,
  });
  if (!measuredPart) throw new Error('the measuring copy has no collapsing part');
  // Both sizes are reported within one act, so the header is rendered again with the two heights
  // known.
  act(() => {
    fireEvent(measuredPart, 'layout', layoutEvent(COLLAPSE_HEIGHT));
    fireEvent(measure, 'layout', layoutEvent(HEADER_HEIGHT));
  });
}

/**
 * Each render of the child function adds its scroll properties to seen, so the last entry is what
 * the list holds now.
 */
function renderCollapsingPage(seen: PageScrollProps[] = []) {
  return renderPushedScreen(() => (
    <PageContainer animateNavigationHeader navigationHeaderProps={{ title: 'Suppliers' }}>
      {(scrollProps) => {
        seen.push(scrollProps);
        return (
          <ScrollView testID="page-list" {...scrollProps}>
            <Text>Harbor Foods</Text>
          </ScrollView>
        );
      }}
    </PageContainer>
  ));
}

/** Scrolls the list and lets the animation frames that follow the scroll value run. */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('page-list'), scrollEvent(y));
  });
  // Needs fake timers, which the calling test must switch on before it renders.
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * Takes the first of the two copies, the counterpart of measureHeader, which takes the second.
 */
function visibleCollapsingPart() {
  const [visible] = screen.getAllByTestId('navigation-header-collapsing-part', {
    includeHiddenElements: true,
  });
  if (!visible) throw new Error('no visible collapsing part');
  return visible;
}

// Restoring the mocks also puts back the replaced Platform.OS, without which later tests would run
// as on the web.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PageContainer', () => {
  it('draws a plain child under a header with its title', () => {
    renderPushedScreen(() => (
      <PageContainer navigationHeaderProps={{ title: 'Orders' }}>
        <Text>Order list</Text>
      </PageContainer>
    ));
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(screen.getByText('Order list')).toBeOnTheScreen();
  });

  it('draws no header when told not to', () => {
    renderPushedScreen(() => (
      <PageContainer showNavigationHeader={false} navigationHeaderProps={{ title: 'Orders' }}>
        <Text>Order list</Text>
      </PageContainer>
    ));
    expect(screen.queryByText('Orders')).not.toBeOnTheScreen();
  });

  // No layout event is fired here, so the page still hands out its initial empty object.
  it('gives the list no scroll properties until the header is measured', () => {
    const seen: PageScrollProps[] = [];
    renderCollapsingPage(seen);
    expect(seen.at(-1)).toEqual({});
  });

  // The padding is the full 110 and not the 50 left after collapsing, since the header starts out
  // whole and lies over the list.
  it('pads the list by the whole header once measured and throttles its scroll events', () => {
    const seen: PageScrollProps[] = [];
    renderCollapsingPage(seen);
    measureHeader();
    expect(seen.at(-1)).toMatchObject({
      bounces: false,
      contentContainerStyle: { paddingTop: HEADER_HEIGHT },
      scrollEventThrottle: 16,
    });
  });

  // Without a measuring copy the header takes up its own space, so the list needs no padding.
  it('on the web calls the child with empty scroll properties and keeps the header in flow', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const seen: PageScrollProps[] = [];
    renderCollapsingPage(seen);
    expect(seen.at(-1)).toEqual({});
    expect(
      screen.queryByTestId('navigation-header-measure', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(screen.getByText('Suppliers')).toBeOnTheScreen();
  });

  // From 1200 the list goes back up by 30, half of 60, so the part regains a height of 30 and an
  // opacity of 0.5 although the list is still far from its top. The distance scrolled back counts,
  // not the position.
  it('far down and then half the collapse height up shows half the header at half opacity', () => {
    jest.useFakeTimers();
    renderCollapsingPage();
    measureHeader();
    scrollTo(1200);
    expect(getAnimatedStyle(visibleCollapsingPart())).toMatchObject({ height: 0, opacity: 0 });
    scrollTo(1200 - COLLAPSE_HEIGHT / 2);
    expect(getAnimatedStyle(visibleCollapsingPart())).toMatchObject({
      height: COLLAPSE_HEIGHT / 2,
      opacity: 0.5,
    });
  });

  // Holding the column opens the header with no scroll at all. After release, the scroll from 1200
  // to 1260 covers the full 60 and closes it again.
  it('shows the header whole while the index column is held, and collapses again after release', () => {
    jest.useFakeTimers();
    renderCollapsingPage();
    measureHeader();
    scrollTo(1200);
    expect(getAnimatedStyle(visibleCollapsingPart())).toMatchObject({ height: 0 });
    holdIndexColumn(true);
    expect(getAnimatedStyle(visibleCollapsingPart())).toMatchObject({
      height: COLLAPSE_HEIGHT,
      opacity: 1,
    });
    holdIndexColumn(false);
    scrollTo(1200 + COLLAPSE_HEIGHT);
    expect(getAnimatedStyle(visibleCollapsingPart())).toMatchObject({ height: 0, opacity: 0 });
  });
});
