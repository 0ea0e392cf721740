/*
 * Renders the detail list with one thumbs-down line, one thumbs-up line and two fees, then checks
 * which reviews and fees reach the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { OrderDetailList } from './OrderDetailList';
import { makeFee, makeOrderLine, makeRating } from './orderItemListTestBuilders';

/**
 * Gives the list its size up front, tall enough for the few rows here, since a recycling list
 * draws only what fits its window.
 */
const WINDOW = { layoutSize: { width: 390, height: 2000 } };

describe('OrderDetailList', () => {
  it('draws the review under a thumbs-down line only, then the fee rows', () => {
    renderWithProviders(
      <OrderDetailList
        orderItems={[
          makeOrderLine({
            uuid: 'down',
            rating: makeRating({
              comment: 'Bruised',
              photo_url_list: ['https://example.com/a.jpg'],
            }),
          }),
          makeOrderLine({ uuid: 'up', rating: makeRating({ rating: 5, comment: 'Lovely' }) }),
        ]}
        orderFees={[
          makeFee({ name: 'Delivery fee' }),
          makeFee({ uuid: 't', display_type: 'TOTAL', name: 'Total' }),
        ]}
        scrollViewProps={WINDOW}
      />,
    );
    expect(screen.getByText('Item down')).toBeOnTheScreen();
    expect(screen.getByText('Bruised')).toBeOnTheScreen();
    // Only the first line has a photo, so one thumbnail is expected in the whole list.
    expect(screen.getAllByTestId('image-row-image')).toHaveLength(1);
    // The thumbs-up line does have a comment; it stays hidden because the footer checks the rating
    // first.
    expect(screen.queryByText('Lovely')).toBeNull();
    expect(screen.getByText('Delivery fee')).toBeOnTheScreen();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
    // A fee whose display type is TOTAL gets no row.
    expect(screen.queryByText('Total')).toBeNull();
  });
});
