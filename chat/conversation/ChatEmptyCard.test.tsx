/*
 * Renders the empty conversation once for each kind of build and checks the text and whether the
 * order icon appears. The partner is swapped through a mocked config module.
 */
import { screen } from '@testing-library/react-native';

import type { PartnerSupplier } from '@/config/partnerSupplier';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';

import { ChatEmptyCard } from './ChatEmptyCard';

/**
 * Jest lets a hoisted mock factory use an outside variable when its name starts with mock.
 */
let mockPartner: PartnerSupplier | null = null;
// Passing a function defers the read, so a partner assigned later inside a test can still be seen.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').switchablePartnerBuild(() => mockPartner),
);

const PARTNER = {
  businessOrganizationUUID: 'org-1',
  fullName: 'Fresh Farms',
  oldWebLink: '',
  contactLink: '',
};

describe('ChatEmptyCard', () => {
  it.each([
    {
      build: 'multi-supplier',
      partner: null,
      text: /icon below to create an order/,
      hasIcon: true,
    },
    {
      build: 'partner',
      partner: PARTNER,
      text: 'Type a message to send a note to your supplier.',
      hasIcon: false,
    },
  ])('in the $build build tells how to start', ({ partner, text, hasIcon }) => {
    mockPartner = partner;
    renderWithProviders(<ChatEmptyCard />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('new-order-icon') !== null).toBe(hasIcon);
  });
});
