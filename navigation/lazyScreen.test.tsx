/*
 * Checks `lazyScreen` through its whole life: waiting, loaded, preloaded and failed. The loaders
 * are promises the test controls, so the waiting state can be inspected before the code arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }): ReactElement {
  return <Text>Hello {name}</Text>;
}

type CatchFailureState = { message: string | null };

/**
 * A minimal error boundary: once a child throws, it draws the error's message, which turns a
 * failed load into text a test can find.
 */
class CatchFailure extends Component<{ children: ReactNode }, CatchFailureState> {
  override state: CatchFailureState = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text>{this.state.message}</Text>;
  }
}

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen with its props', async () => {
    // Replaced by the promise's own `resolve` when the loader runs, which happens on the first
    // draw; calling it earlier would do nothing.
    let resolveLoad: (screen: typeof Greeting) => void = () => undefined;
    const LazyGreeting = lazyScreen(
      () =>
        new Promise<typeof Greeting>((resolve) => {
          resolveLoad = resolve;
        }),
    );
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    resolveLoad(Greeting);
    // `findByText` waits, as the screen appears only after the promise has settled and React has
    // drawn again.
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it('draws the given stand-in instead of the spinner, such as nothing for a sheet', async () => {
    let resolveLoad: (screen: typeof Greeting) => void = () => undefined;
    const LazyGreeting = lazyScreen(
      () =>
        new Promise<typeof Greeting>((resolve) => {
          resolveLoad = resolve;
        }),
      null,
    );
    render(<LazyGreeting name="Ana" />);
    expect(screen.toJSON()).toBeNull();

    resolveLoad(Greeting);
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
  });

  it('draws a screen whose code was preloaded at once, without the spinner', async () => {
    const LazyGreeting = lazyScreen(() => Promise.resolve(Greeting));
    await LazyGreeting.preload();

    render(<LazyGreeting name="Ana" />);
    // `getByText` does not wait, so this passes only if the very first draw already holds the
    // screen.
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it('passes a failed fetch on to the nearest error boundary', async () => {
    // React also logs errors that a boundary catches, and this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The props are spelled out because a promise that only rejects gives TypeScript nothing to
    // infer them from.
    const LazyGreeting = lazyScreen<{ name: string }>(() =>
      Promise.reject(new Error('Loading chunk failed')),
    );
    render(
      <CatchFailure>
        <LazyGreeting name="Ana" />
      </CatchFailure>,
    );
    expect(await screen.findByText('Loading chunk failed')).toBeOnTheScreen();
  });
});
