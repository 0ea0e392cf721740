import { render, screen } from '@testing-library/react-native';

import { APP_ROUTES } from '@/types/routes';
import { COLORS } from '@/ui/theme/theme';

import { TabBarLabel } from './TabBarLabel';

describe('TabBarLabel', () => {
  it.each([
    [APP_ROUTES.Suppliers, 'Suppliers'],
    [APP_ROUTES.Orders, 'Orders'],
    [APP_ROUTES.Chats, 'Chats'],
    [APP_ROUTES.Restaurant, 'Employees'],
    [APP_ROUTES.PartnerSupplierOrderGuide, 'Order guide'],
    [APP_ROUTES.PartnerSupplierCatalog, 'Catalog'],
    [APP_ROUTES.PartnerSupplierChat, 'Chat'],
  ])('names %s "%s" on one centred line of tiny text', (routeName, text) => {
    render(<TabBarLabel focused routeName={routeName} />);
    const label = screen.getByText(text);
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveStyle({ fontSize: 10, lineHeight: 12, textAlign: 'center' });
  });

  it.each([
    [true, COLORS.primary],
    [false, COLORS.inactiveText],
  ])('focused %s: drawn in %s', (focused, color) => {
    render(<TabBarLabel focused={focused} routeName={APP_ROUTES.Orders} />);
    expect(screen.getByText('Orders')).toHaveStyle({ color });
  });

  it('draws nothing for a route that is not a tab', () => {
    render(<TabBarLabel focused routeName="AppContainerBase" />);
    expect(screen.toJSON()).toBeNull();
  });
});
