/*
 * Exercises the quantity control through presses, typing and key events, and watches what it asks
 * of its parent. The parent here is a bare mock that never feeds a new quantity back, so later
 * steps in a test still start from the first quantity unless the test rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderItemQuantity } from './OrderItemQuantity';

/**
 * A function, so that every use looks the field up again after a render.
 */
const field = () => screen.getByTestId('quantity-input');

function renderQuantity(quantity: number, canDecrementToZero = true) {
  const onChange = jest.fn();
  const view = render(
    <OrderItemQuantity
      quantity={quantity}
      onChange={onChange}
      canDecrementToZero={canDecrementToZero}
    />,
  );
  return { onChange, ...view };
}

describe('OrderItemQuantity', () => {
  it('shows only the plus button at 0, and a tap asks for 1', () => {
    const { onChange } = renderQuantity(0);
    expect(screen.queryByTestId('decrement-quantity')).toBeNull();
    expect(screen.queryByTestId('quantity-input')).toBeNull();
    fireEvent.press(screen.getByTestId('increment-quantity'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('has no upper bound and steps down to its floor', () => {
    const { onChange } = renderQuantity(99);
    fireEvent.press(screen.getByTestId('increment-quantity'));
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    // The second press gives 98 and not 99, because the quantity prop is still 99 after the first.
    expect(onChange.mock.calls).toEqual([[100], [98]]);
  });

  // The floor binds the minus button alone: an empty field is read as 0 and passed on, so typing
  // can still clear an item that the button cannot.
  it('disables minus at 1 with a floor of 1, yet an emptied field commits 0', () => {
    const { onChange } = renderQuantity(1, false);
    expect(screen.getByTestId('decrement-quantity')).toBeDisabled();
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '');
    fireEvent(field(), 'endEditing');
    expect(onChange).toHaveBeenCalledWith(0);
  });

  // A refused text never reaches the state, so the controlled field goes on showing 3.
  it.each(['-1', '1.5', 'a', '2-'])('refuses "%s" and keeps the shown text', (typed) => {
    renderQuantity(3);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue('3');
  });

  it('commits "007" as 7 when editing ends, and shows 7', () => {
    const { onChange } = renderQuantity(3);
    fireEvent.changeText(field(), '007');
    fireEvent(field(), 'endEditing');
    expect(onChange).toHaveBeenCalledWith(7);
    // The prop is still 3 here; the 7 comes from the control rewriting its own text on commit.
    expect(field()).toHaveDisplayValue('7');
  });

  it('calls nothing when editing ends on the quantity already shown', () => {
    const { onChange } = renderQuantity(3);
    // "03" reads as 3, which equals the current quantity, so there is nothing to report.
    fireEvent.changeText(field(), '03');
    fireEvent(field(), 'endEditing');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes the arrow keys as plus and minus', () => {
    const { onChange } = renderQuantity(3);
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'ArrowUp' } });
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'ArrowDown' } });
    expect(onChange.mock.calls).toEqual([[4], [2]]);
  });

  it('replaces what is being typed with a quantity changed elsewhere', () => {
    const { rerender, onChange } = renderQuantity(3);
    fireEvent.changeText(field(), '12');
    // Only a changed prop discards the typing: 3 becomes 5, and the pending "12" is lost without
    // being committed.
    rerender(<OrderItemQuantity quantity={5} onChange={onChange} />);
    expect(field()).toHaveDisplayValue('5');
  });

  it('keeps the field read-only while text input is off', () => {
    render(<OrderItemQuantity quantity={2} onChange={jest.fn()} disableTextInput />);
    expect(field()).toHaveProp('editable', false);
  });
});
