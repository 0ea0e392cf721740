/*
 * Renders the header title against mocked answers and checks what it shows at each stage: a
 * spinner first, then the mark, the logo, the name, or no name at all after a failure. The mocks
 * and the component share one supplier UUID, because a mocked answer is found by its query and
 * variables. Awaited lookups carry a test past the loading stage, and only then do the checks for
 * absent elements mean anything.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { HeaderSupplierLogo, SUPPLIER_LOGO_QUERY } from './HeaderSupplierLogo';

const SUPPLIER_UUID = 's-fresh';

/**
 * The answer holds each field the query selects, plus the type name. The supplier's name stays the
 * same throughout, so an image case can check that the name is not drawn as well.
 */
function logoAnswer(logos: { logo_image_url: string | null; logo_mark_image_url: string | null }) {
  return {
    request: { query: SUPPLIER_LOGO_QUERY, variables: { supplierUUID: SUPPLIER_UUID } },
    result: {
      data: {
        businesses_by_pk: {
          __typename: 'businesses' as const,
          ...logos,
          name: 'Fresh Farms Produce',
          uuid: SUPPLIER_UUID,
        },
      },
    },
  };
}

describe('HeaderSupplierLogo', () => {
  it('shows a spinner while the supplier loads', () => {
    renderWithProviders(<HeaderSupplierLogo supplierUUID={SUPPLIER_UUID} />, {
      mocks: [logoAnswer({ logo_image_url: null, logo_mark_image_url: null })],
    });
    // Checked without an await, before the mocked answer can arrive.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the mark before the logo',
      logos: { logo_image_url: '/logo.png', logo_mark_image_url: '/mark.png' },
      testID: 'logo-mark-image',
      uri: '/mark.png',
    },
    {
      name: 'the logo without a mark',
      logos: { logo_image_url: '/logo.png', logo_mark_image_url: null },
      testID: 'logo-image',
      uri: '/logo.png',
    },
    {
      name: 'the logo when the mark is empty',
      logos: { logo_image_url: '/logo.png', logo_mark_image_url: '' },
      testID: 'logo-image',
      uri: '/logo.png',
    },
  ])('shows $name', async ({ logos, testID, uri }) => {
    renderWithProviders(<HeaderSupplierLogo supplierUUID={SUPPLIER_UUID} />, {
      mocks: [logoAnswer(logos)],
    });
    // The URL must reach the image unchanged; the test ID tells which of the two fields was
    // chosen.
    expect(await screen.findByTestId(testID)).toHaveProp('source', { uri });
    expect(screen.queryByText('Fresh Farms Produce')).toBeNull();
  });

  it('shows the name without a mark or logo', async () => {
    renderWithProviders(<HeaderSupplierLogo supplierUUID={SUPPLIER_UUID} />, {
      mocks: [logoAnswer({ logo_image_url: null, logo_mark_image_url: null })],
    });
    expect(await screen.findByText('Fresh Farms Produce')).toBeOnTheScreen();
  });

  it('leaves the title empty when the query fails', async () => {
    renderWithProviders(<HeaderSupplierLogo supplierUUID={SUPPLIER_UUID} />, {
      mocks: [
        {
          request: { query: SUPPLIER_LOGO_QUERY, variables: { supplierUUID: SUPPLIER_UUID } },
          error: new Error('offline'),
        },
      ],
    });
    // The title text renders only once loading is over. Without this wait, the two image checks
    // below would already pass while the spinner stands.
    await screen.findByText('');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('logo-image')).toBeNull();
    expect(screen.queryByTestId('logo-mark-image')).toBeNull();
  });
});
