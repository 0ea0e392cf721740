import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppRouteParams } from '@/navigation/routeParams';
import { type APP_CONTAINER_ROUTES } from '@/types/routes';
import { useLayoutContext } from '@/ui/LayoutContext';

import { OrderDetailComponent } from './orderDetail/OrderDetailComponent';

/** One submitted order; the invoice button floats at the bottom on phones, in the header elsewhere. */
export function OrderDetailScreen(): ReactElement {
  const { params } = useRoute<RouteProp<AppRouteParams, typeof APP_CONTAINER_ROUTES.OrderDetail>>();
  const { isSmallLayout } = useLayoutContext();
  return (
    <OrderDetailComponent
      key={params.orderUUID}
      orderUUID={params.orderUUID}
      invoiceButtonPosition={isSmallLayout ? 'bottom' : 'top'}
    />
  );
}
