/*
 * Checks the list pane's width on medium and large layouts, and that title, list and detail are
 * all on screen together. The window width is set before rendering, since the pane's width is
 * looked up from the layout size.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderPushedScreen } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';

import { SplitPageContainer } from './SplitPageContainer';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

// A width left over from one case would carry into the next test.
afterEach(() => {
  restoreWindow();
});

describe('SplitPageContainer', () => {
  // SMALL is not among the cases.
  it.each([
    { layout: 'MEDIUM', width: 360 },
    { layout: 'LARGE', width: 420 },
  ] as const)('on $layout the list pane is $width wide', ({ layout, width }) => {
    setWindowWidth(WINDOW_WIDTHS[layout]);
    renderPushedScreen(() => (
      <SplitPageContainer title="Orders" primaryComponent={<Text>Order list</Text>}>
        <Text>Order detail</Text>
      </SplitPageContainer>
    ));
    // Only the list pane has a fixed width to check; the detail pane takes what remains.
    expect(screen.getByTestId('split-page-primary')).toHaveStyle({ width });
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(screen.getByText('Order list')).toBeOnTheScreen();
    expect(screen.getByText('Order detail')).toBeOnTheScreen();
  });
});
