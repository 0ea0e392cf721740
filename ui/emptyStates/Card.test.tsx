/*
 * Presses the card's button and checks both effects: the tracking event, whose name gains
 * `.press`, and the caller's action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/telemetry/Analytics';

import { Card } from './Card';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Card', () => {
  it('sends the tracking data and runs the action without arguments', () => {
    // Replaced so that no real tracking runs; `afterEach` puts the original back.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const onButtonPress = jest.fn();
    render(
      <Card
        onButtonPress={onButtonPress}
        buttonText="Add invoices"
        buttonTrackingData={{ name: 'onboarding_card.upload', properties: { step: 1 } }}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Add invoices' }));

    expect(track).toHaveBeenCalledWith('onboarding_card.upload.press', { step: 1 });
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed on to the action.
    expect(onButtonPress).toHaveBeenCalledWith();
  });
});
