/*
 * Checks the sheet's buttons and its optional content. The main rule under test is that a button's
 * index and test id come from its place in the actions array, not from where it is drawn, so a
 * caller can switch between column and row without changing its handler. The remaining cases cover
 * the loading state and the forms a message can take.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LayoutContextProvider } from '@/ui/LayoutContext';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';

const ACTIONS = ['Send order', 'Save draft', 'Discard'];

/**
 * Overrides are spread last, so they win over the defaults. The returned mock is the one in use as
 * long as a test does not pass its own onAction.
 */
function renderActionSheet(props: Partial<ActionSheetProps> = {}) {
  const onAction = jest.fn();
  render(
    <LayoutContextProvider>
      <ActionSheet isVisible onClose={jest.fn()} actions={ACTIONS} onAction={onAction} {...props} />
    </LayoutContextProvider>,
  );
  return { onAction };
}

/**
 * Reads the names in drawing order, which is what tells the row layout from the column layout.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ActionSheet', () => {
  it.each([
    { horizontalButtons: false, order: ['Send order', 'Save draft', 'Discard'] },
    { horizontalButtons: true, order: ['Discard', 'Save draft', 'Send order'] },
  ])(
    'with horizontalButtons $horizontalButtons draws $order and reports each press with its own index',
    ({ horizontalButtons, order }) => {
      const { onAction } = renderActionSheet({ horizontalButtons });
      expect(buttonNames()).toEqual(order);

      fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
      fireEvent.press(screen.getByRole('button', { name: 'Send order' }));
      // In the row layout "Send order" is drawn last, at position 2, yet it still reports 0.
      expect(onAction.mock.calls).toEqual([
        ['Save draft', 1],
        ['Send order', 0],
      ]);
    },
  );

  it('numbers the button test ids by action index', () => {
    renderActionSheet({ horizontalButtons: true });
    // The row layout is the telling one here: numbering by drawn position would give button 0 to
    // "Discard".
    expect(screen.getByTestId('action-sheet-button-0')).toHaveAccessibleName('Send order');
    expect(screen.getByTestId('action-sheet-button-2')).toHaveAccessibleName('Discard');
  });

  it('shows the loading action busy and takes no press on it', () => {
    // Index 1 of ACTIONS is "Save draft". Its neighbour is checked as well, so marking the whole
    // sheet busy would fail.
    const { onAction } = renderActionSheet({ loadingActionIndex: 1 });
    const loading = screen.getByRole('button', { name: 'Save draft' });
    expect(loading).toBeBusy();
    expect(screen.getByRole('button', { name: 'Send order' })).not.toBeBusy();

    fireEvent.press(loading);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('draws the title, a text message and the image and footer in the sheet itself', () => {
    renderActionSheet({
      title: 'Order ready',
      message: 'Send it to the supplier now?',
      imageComponent: <Text>Truck picture</Text>,
      footer: <Text>Orders close at 5 pm</Text>,
    });
    // No expectation is made about the order of these four, just that each is drawn.
    [
      'Truck picture',
      'Order ready',
      'Send it to the supplier now?',
      'Orders close at 5 pm',
    ].forEach((text) => {
      expect(screen.getByText(text)).toBeOnTheScreen();
    });
  });

  it('draws a message element unchanged', () => {
    // The message is an element here, so it skips the Text wrapper that strings and numbers get,
    // and its own test id stays reachable.
    renderActionSheet({ message: <Text testID="custom-message">Two lines</Text> });
    expect(screen.getByTestId('custom-message')).toHaveTextContent('Two lines');
  });
});
