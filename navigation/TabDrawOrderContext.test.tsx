/*
 * Draws three wrapped tabs under the provider and compares what is on screen before and after
 * pending timers run. The platform and the tab opened on vary by row; every row ends with all
 * three tabs drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { drawnInTabOrder, TabDrawOrderContextProvider } from './TabDrawOrderContext';

const stack = (label: string) =>
  function Stack(): ReactElement {
    return <Text>{label}</Text>;
  };

const GuideTab = drawnInTabOrder('Guide', stack('guide'));
const OrdersTab = drawnInTabOrder('Orders', stack('orders'));
const ChatTab = drawnInTabOrder('Chat', stack('chat'));

/**
 * Filters a fixed list, so the result tells which tabs are drawn, not the order in which they
 * were.
 */
const drawn = () => ['guide', 'orders', 'chat'].filter((label) => screen.queryByText(label));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('drawnInTabOrder', () => {
  it.each([
    { os: 'web', openedOn: 'Orders', first: ['orders'] },
    { os: 'web', openedOn: 'Guide', first: ['guide'] },
    // A tab name the tabs do not have leaves none of them out for long.
    { os: 'web', openedOn: 'Elsewhere', first: [] },
    { os: 'ios', openedOn: 'Orders', first: ['guide', 'orders', 'chat'] },
    { os: 'android', openedOn: 'Guide', first: ['guide', 'orders', 'chat'] },
  ] as const)('$os opened on $openedOn draws $first first', ({ os, openedOn, first }) => {
    // Fake timers must be in place before rendering, or the provider's zero-delay timer would be a
    // real one that the later step cannot run.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <TabDrawOrderContextProvider openedOn={openedOn}>
        <GuideTab />
        <OrdersTab />
        <ChatTab />
      </TabDrawOrderContextProvider>,
    );
    expect(drawn()).toEqual(first);

    // On the phone rows no timer was set, so this step changes nothing there.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(drawn()).toEqual(['guide', 'orders', 'chat']);
  });
});
