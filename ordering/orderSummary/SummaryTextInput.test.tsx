/*
 * Checks when SummaryTextInput is an open field and when it is collapsed to a button: at first
 * render, after losing focus, and after a press. The two lookup helpers tell the states apart,
 * since a collapsed field is found by its button role and an open one by its label text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { SummaryTextInput } from './SummaryTextInput';

// Replaces the whole context module, so the component can render without a real order behind it;
// useNewOrderContext is the only export available in these tests.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ draftOrder: { uuid: 'o-1' } }),
}));

/**
 * The exact match matters: 'PO number' must not be satisfied by the required label 'PO number*'.
 */
const openLabel = (title: string) => screen.queryByText(title, { exact: true });
const closedButton = (title: string) => screen.queryByRole('button', { name: title });

describe('SummaryTextInput', () => {
  it.each([
    { name: 'a required field', required: true, value: '', isOpen: true, label: 'PO number*' },
    { name: 'an optional empty field', required: false, value: '', isOpen: false, label: null },
    {
      name: 'an optional field with a value',
      required: false,
      value: 'PO-1',
      isOpen: true,
      label: 'PO number',
    },
  ])('starts $name open: $isOpen', ({ required, value, isOpen, label }) => {
    renderWithProviders(
      <SummaryTextInput title="PO number" required={required} value={value} onChange={jest.fn()} />,
    );
    // A missing button means the field is open, so the null check is compared directly with
    // isOpen.
    expect(closedButton('PO number') === null).toBe(isOpen);
    // When no label is expected, the search is for 'PO number*' and must find nothing, which shows
    // that an optional field gets no asterisk.
    expect(openLabel(label ?? 'PO number*') !== null).toBe(label !== null);
  });

  it.each([
    { name: 'a blank optional field closes', required: false, value: '  ', isOpen: false },
    {
      name: 'an optional field with text stays open',
      required: false,
      value: 'PO-1',
      isOpen: true,
    },
    { name: 'a blank required field stays open', required: true, value: '  ', isOpen: true },
  ])('on leaving, $name', ({ required, value, isOpen }) => {
    const onBlur = jest.fn();
    // Rendering with 'PO-1' first makes the field start open even when it is optional, so there is
    // an input to leave.
    renderWithProviders(
      <SummaryTextInput
        title="PO number"
        required={required}
        value="PO-1"
        onChange={jest.fn()}
        onBlur={onBlur}
      />,
    );
    // Changes the value on the mounted field, as typing would through a parent. Two spaces stand
    // for blank input that isn't an empty string.
    screen.rerender(
      <SummaryTextInput
        title="PO number"
        required={required}
        value={value}
        onChange={jest.fn()}
        onBlur={onBlur}
      />,
    );
    fireEvent(screen.getByTestId('summary-text-input'), 'blur');
    // The caller's handler must run in all three cases, whether or not the field then closes.
    expect(onBlur).toHaveBeenCalled();
    expect(closedButton('PO number') === null).toBe(isOpen);
  });

  it('opens from its button', () => {
    // Optional and empty, so it starts collapsed, with the subtitle already visible.
    renderWithProviders(
      <SummaryTextInput
        title="Order notes"
        subtitle="Modifications, instructions, etc."
        value=""
        onChange={jest.fn()}
        numberOfLines={4}
      />,
    );
    expect(screen.getByText('Modifications, instructions, etc.')).toBeOnTheScreen();
    // The value stays '' because onChange is a mock, so the press alone has to open the field.
    fireEvent.press(screen.getByRole('button', { name: 'Order notes' }));
    expect(closedButton('Order notes')).toBeNull();
    expect(openLabel('Order notes')).toBeOnTheScreen();
  });
});
