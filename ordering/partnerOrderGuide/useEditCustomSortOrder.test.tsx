/*
 * Tests when the hook offers an edit function and what that function does when the guide request
 * fails. The contexts are mocked around two switches, while the user and the query's answer go
 * through the providers of the render helper.
 */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { signedInUser } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { CUSTOM_ORDER_GUIDE_ORDER_BY } from '@/ordering/items/itemsOrderBy';
import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';

import { useEditCustomSortOrder } from './useEditCustomSortOrder';

/**
 * The mocks read these switches when the hook runs, not when the modules load, so a test can set
 * them just before rendering. Jest hoists `jest.mock` and lets its factories refer to outer
 * variables whose names begin with "mock".
 */
let mockCanEditSortOrder = true;
let mockSortEditingEnabled = true;
const mockNavigate = jest.fn();
const mockGuideMap = { 'pack-1': { uuid: 'og-1' } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The real module is spread in because the hook and this test also import the query from it.
jest.mock('@/ordering/items/PartnerSupplierOrderGuideItemsContext', () => ({
  ...jest.requireActual<object>('@/ordering/items/PartnerSupplierOrderGuideItemsContext'),
  usePartnerSupplierOrderGuideItemsContext: () => ({
    canEditSortOrder: mockCanEditSortOrder,
    variantPackUUIDToOrderGuideMap: mockGuideMap,
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ customOrderGuideSortEditingEnabled: mockSortEditingEnabled }),
}));
jest.mock('@/ordering/items/useAdaptAndGroup', () => ({
  useAdaptAndGroupVariantPacks: () => () => [],
}));

/**
 * Must equal the variables the hook builds from the selected relationship below, or the mocked
 * error would not be matched to the request.
 */
const VARIABLES = {
  orderGuideOrderBy: [...CUSTOM_ORDER_GUIDE_ORDER_BY],
  restaurantUUID: 'r-1',
  supplierUUID: 's-1',
};
const user = signedInUser({ restaurants: [relationship({ uuid: 'r-1', supplierUUID: 's-1' })] });

describe('useEditCustomSortOrder', () => {
  beforeEach(() => {
    mockCanEditSortOrder = true;
    mockSortEditingEnabled = true;
    mockNavigate.mockClear();
  });

  it.each([
    { canEdit: true, supplierAllows: true, offered: true },
    { canEdit: false, supplierAllows: true, offered: false },
    { canEdit: true, supplierAllows: false, offered: false },
  ])(
    'items context allows $canEdit, supplier allows $supplierAllows → Edit offered $offered',
    ({ canEdit, supplierAllows, offered }) => {
      mockCanEditSortOrder = canEdit;
      mockSortEditingEnabled = supplierAllows;
      const { result } = renderHookWithProviders(useEditCustomSortOrder, { user });
      expect(result.current !== undefined).toBe(offered);
    },
  );

  it('rejects when the guide cannot be fetched, and opens nothing', async () => {
    const { result } = renderHookWithProviders(useEditCustomSortOrder, {
      user,
      mocks: [
        {
          request: { query: ORDER_GUIDE_ITEMS_QUERY, variables: VARIABLES },
          result: { errors: [new GraphQLError('down')] },
        },
      ],
    });
    await act(async () => {
      await expect(result.current?.()).rejects.toThrow();
    });
    // Opening the editor is deferred until after interactions, so a check made at once could pass
    // before a late navigation happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
