/*
 * Drives the hook with fake timers and counts the toasts on screen. The cases cover the hook's
 * three ways of staying quiet: the pack is on the guide, it was noted before, or another toast is
 * still open. The later tests follow the set of noted packs through time and across a remount.
 */
import { act, screen } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/jest/render';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';

import { ADDED_ITEM_TOAST_MS, useCatalogOnlyToast } from './useCatalogOnlyToast';

const TOAST = 'Success! This item will appear in your order guide next time you place an order.';
const GUIDE_PACK = 'pack-on-guide';
// Only the keys count: the hook asks whether a pack is on the guide.
const ORDER_GUIDE_MAP = { [GUIDE_PACK]: {} } as unknown as OrderGuideMap;

/**
 * Either a quantity change reported for a pack or a stretch of fake time to let pass.
 */
type Step = { pack: string } | { waitMs: number };

/**
 * Each step gets its own act, so the toast state from one step has settled before the next one
 * runs.
 */
function play(steps: readonly Step[]): void {
  const { result } = renderHookWithProviders(() => useCatalogOnlyToast(ORDER_GUIDE_MAP));
  for (const step of steps) {
    act(() => {
      if ('pack' in step) result.current(step.pack);
      else jest.advanceTimersByTime(step.waitMs);
    });
  }
}

describe('the catalog-only toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<{ name: string; steps: Step[]; shown: number }>([
    {
      name: 'one pack changed three times',
      steps: [{ pack: 'a' }, { pack: 'a' }, { pack: 'a' }],
      shown: 1,
    },
    { name: 'a pack on the order guide', steps: [{ pack: GUIDE_PACK }], shown: 0 },
    {
      name: 'a second pack while the first toast shows',
      steps: [{ pack: 'a' }, { pack: 'b' }],
      shown: 1,
    },
  ])('$name brings $shown toast', ({ steps, shown }) => {
    play(steps);
    expect(screen.queryAllByText(TOAST)).toHaveLength(shown);
  });

  it('closes after three seconds, and a pack noted under an open toast brings none later', () => {
    const { result } = renderHookWithProviders(() => useCatalogOnlyToast(ORDER_GUIDE_MAP));
    act(() => {
      result.current('a');
      result.current('b');
    });
    // 3000 + 500 = 3500 ms, which is past the automatic close.
    act(() => {
      jest.advanceTimersByTime(ADDED_ITEM_TOAST_MS + 500);
    });
    expect(screen.queryByText(TOAST)).toBeNull();

    // Pack b never had a toast of its own, yet it was noted when it was reported under a's toast,
    // so it stays silent now.
    act(() => {
      result.current('b');
      result.current('a');
    });
    expect(screen.queryByText(TOAST)).toBeNull();

    // A new pack still brings a toast, so the silence above comes from the noted packs and not
    // from a toast that can no longer open.
    act(() => {
      result.current('c');
    });
    expect(screen.getByText(TOAST)).toBeVisible();
  });

  // The noted packs live in a ref, so unmounting drops them and pack a is new again. The wait
  // closes the first toast beforehand.
  it('notes afresh in a list mounted again', () => {
    play([{ pack: 'a' }, { waitMs: ADDED_ITEM_TOAST_MS + 500 }]);
    screen.unmount();
    play([{ pack: 'a' }]);
    expect(screen.getByText(TOAST)).toBeVisible();
  });
});
