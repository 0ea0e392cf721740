/*
 * Renders one avatar at the largest size and checks its text, colour and diameter together.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('shows the initials in capitals on the colour of the uuid', () => {
    render(
      <Avatar
        name="ana  maria lopez"
        uuid="3fa85f64-5717-4562-b3fc-2c963f66afa6"
        size="xlarge"
        testID="avatar"
      />,
    );

    // The double space adds no empty initial, and the third word is left out.
    expect(screen.getByText('AM')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar')).toHaveStyle({
      backgroundColor: '#3fa85f',
      width: 120,
      height: 120,
    });
  });
});
