/*
 * Drives the toast provider through its hooks with fake timers and looks at what is on the screen.
 * Opening goes through `open`, which flushes the state change, and time is then moved past the
 * auto-close delay and the fade. Together the cases cover closing by timer, by button and by id,
 * the unique opener, and use without a provider.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { DEFAULT_AUTO_CLOSE_MS } from './Toast';
import {
  ToastContextProvider,
  type ToastContextValue,
  useToasts,
  useUniqueToast,
} from './ToastContext';

/**
 * Must match the fade time in the toast component, which does not export it.
 */
const FADE_MS = 250;

let toasts: ToastContextValue;

function renderProvider() {
  const { result } = renderHook(() => useToasts(), { wrapper: ToastContextProvider });
  // Read once after the first render; the provider's functions keep their identity, so they stay
  // usable after toasts open and close.
  toasts = result.current;
}

/**
 * Runs an opener inside `act`, so the toast is drawn when this returns, and carries out the
 * opener's result, which `act` itself would not give back.
 */
const open = (run: () => unknown) => {
  let result: unknown;
  act(() => {
    result = run();
  });
  return result;
};

beforeEach(() => {
  // Both the auto-close timer and the fade run on these timers, so a test has to move time itself.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastContextProvider', () => {
  it('stacks toasts in the order they were opened', () => {
    renderProvider();
    open(() => toasts.showToast({ content: 'First' }));
    open(() => toasts.showToast({ content: 'Second' }));
    // The newest is drawn last, nearest the bottom.
    const texts = screen
      .getAllByText(/^(First|Second)$/)
      .map((node) => node.props.children as string);
    // The query gives nodes in tree order, which is the order of the list.
    expect(texts).toEqual(['First', 'Second']);
  });

  it('closes itself after 5000 ms and its fade, then calls onClose', () => {
    renderProvider();
    const onClose = jest.fn();
    open(() => toasts.showErrorToast(undefined, onClose));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('close-toast-button')).toBeTruthy();
    act(() => {
      // One millisecond before the end, at 4999 ms, the toast must still be there.
      jest.advanceTimersByTime(DEFAULT_AUTO_CLOSE_MS - 1);
    });
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeTruthy();
    act(() => {
      // The last millisecond starts the close, 250 ms fade it, and 50 ms more leave room for the
      // final animation frame.
      jest.advanceTimersByTime(1 + FADE_MS + 50);
    });
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a toast without auto-close until its close button is pressed', () => {
    renderProvider();
    open(() => toasts.showToast({ content: 'Stays', autoCloseTimeout: 0 }));
    act(() => {
      // Twelve times the default delay, so a 0 replaced by the default would show up here.
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-toast-button'));
    act(() => {
      jest.advanceTimersByTime(FADE_MS + 50);
    });
    expect(screen.queryByText('Stays')).toBeNull();
  });

  it('takes a toast out at once with closeToast, without its onClose', () => {
    renderProvider();
    const onClose = jest.fn();
    const id = open(() =>
      toasts.showToast({ content: 'Gone', onClose, showCloseButton: false }),
    ) as string;
    expect(screen.queryByTestId('close-toast-button')).toBeNull();
    open(() => {
      // Removal by id filters the list directly: no time is moved forward, since there is no fade
      // to wait for.
      toasts.closeToast(id);
    });
    expect(screen.queryByText('Gone')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('useUniqueToast', () => {
  it('opens nothing while its toast is open, and again after it has closed', () => {
    const wrapper = ({ children }: PropsWithChildren) => (
      <ToastContextProvider>{children}</ToastContextProvider>
    );
    const { result } = renderHook(() => useUniqueToast(), { wrapper });
    const first = open(() =>
      result.current({ content: 'Session expired', autoCloseTimeout: 1000 }),
    );
    // The hook's flag is already set by the first call, so this one returns before it reaches the
    // provider.
    const second = open(() =>
      result.current({ content: 'Session expired', autoCloseTimeout: 1000 }),
    );
    expect(first).toEqual(expect.any(String));
    expect(second).toBeUndefined();
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    act(() => {
      // The flag is cleared by the toast's `onClose`, which runs only after the fade; 1000 ms
      // alone would not be enough.
      jest.advanceTimersByTime(1000 + FADE_MS + 50);
    });
    expect(open(() => result.current({ content: 'Session expired' }))).toEqual(expect.any(String));
  });

  it('gives nothing and draws nothing outside a provider', () => {
    // No wrapper, so the hook gets the context's default functions.
    const { result } = renderHook(() => useToasts());
    expect(result.current.showToast({ content: 'Nowhere' })).toBeUndefined();
  });
});
