/*
 * Tests the shared text field: validation of changes, the clear button, border colour under focus
 * and error, and presses that focus the field. A small stateful wrapper plays the part of a form
 * where a change must come back as the value. Border checks read the box's style in one common
 * colour format, and fake timers move the focus animation to its end. A last group runs the fields
 * built on it with the platform set to web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, useState } from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

import { fakeTimersInEachTest } from '../../jest/fakeTimers';
import { ControlledPhoneNumberInput } from './ControlledPhoneNumberInput';
import { EmailInput } from './EmailInput';
import type { ClearButtonMode } from './inputLayout';
import { boxOf, type Element, hostParent } from './inputTestQueries';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SearchInput } from './SearchInput';
import { SelectInput } from './SelectInput';
import { TextArea } from './TextArea';
import { TextInput, type TextInputProps } from './TextInput';
import { Validations } from './validations';

/**
 * Stores each reported text and passes it back as the value, so a refused change leaves the old
 * text in place. The value and handler follow the spread, which keeps the state in charge.
 */
function ControlledInput({
  initialValue = '',
  onChangeText,
  ...props
}: TextInputProps & { initialValue?: string }) {
  const [value, setValue] = useState(initialValue);
  return (
    <TextInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

/** The colour as the animated border reports it, so either form compares. */
function rgba(hex: string): string {
  // Reads two hex digits each from positions 1, 3 and 5: "#ff8000" becomes "rgba(255, 128, 0, 1)".
  // It expects the six-digit form.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, 1)`;
}

/**
 * Flattens nested style arrays and keeps the last borderColor found, because later styles win in
 * React Native. Gives an empty string when no style sets one.
 */
function borderOf(field: Element): string {
  const flat: unknown = boxOf(field).props.style;
  const styles: unknown[] = Array.isArray(flat) ? (flat as unknown[]).flat(3) : [flat];
  let color = '';
  for (const style of styles) {
    if (style && typeof style === 'object' && 'borderColor' in style) {
      color = String(style.borderColor);
    }
  }
  return color.startsWith('#') ? rgba(color) : color;
}

// The focus border animates on timers; fake ones keep its frames inside the test.
fakeTimersInEachTest();

describe('TextInput', () => {
  it('reports accepted digits only and keeps the last accepted text on a refused change', () => {
    const onChangeText = jest.fn();
    render(
      <ControlledInput
        validations={[Validations.INTEGER, Validations.POSITIVE]}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('field');

    // "1" and "12" pass. The last three each add a character that is refused, so the state stays
    // at "12" and nothing more is reported.
    for (const text of ['1', '12', '12a', '12.', '12-']) fireEvent.changeText(field, text);

    expect(onChangeText.mock.calls).toEqual([['1'], ['12']]);
    expect(field).toHaveDisplayValue('12');
  });

  it('reports the empty text when every character is deleted, whatever the validations', () => {
    const onChangeText = jest.fn();
    render(
      <ControlledInput
        initialValue="7"
        validations={[Validations.INTEGER, Validations.POSITIVE]}
        onChangeText={onChangeText}
      />,
    );

    // Empty text is not an integer, yet it must pass, or the user could not delete the last digit.
    fireEvent.changeText(screen.getByTestId('field'), '');

    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each<{ mode: ClearButtonMode | undefined; value: string; isShown: boolean }>([
    { mode: 'while-editing', value: 'flour', isShown: true },
    { mode: 'always', value: 'flour', isShown: true },
    { mode: 'while-editing', value: '', isShown: false },
    { mode: 'never', value: 'flour', isShown: false },
    { mode: undefined, value: 'flour', isShown: false },
  ])(
    'clear button with $mode and "$value", unfocused: shown $isShown',
    ({ mode, value, isShown }) => {
      // No focus event is sent, so even "while-editing" depends here on the value alone.
      render(<TextInput value={value} clearButtonMode={mode} onChangeText={jest.fn()} />);

      expect(screen.queryAllByRole('button', { name: 'Clear' })).toHaveLength(isShown ? 1 : 0);
    },
  );

  it('clears the field once from the clear button, bypassing the validations', () => {
    const onChangeText = jest.fn();
    render(
      <ControlledInput
        initialValue="flour"
        clearButtonMode="while-editing"
        validations={[Validations.INTEGER]}
        onChangeText={onChangeText}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    // The button calls the caller's handler directly with "", so exactly one report is expected.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('field')).toHaveDisplayValue('');
    expect(screen.queryByTestId('clear-button')).not.toBeOnTheScreen();
  });

  it('keeps a negative border through focus while an error is set, then follows the focus', () => {
    const { rerender } = render(<TextInput testID="field" value="" error="Required" />);
    const field = screen.getByTestId('field');

    fireEvent(field, 'focus');
    // The focus blend takes 250 ms; advancing by less would leave the border between two colours.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // The focus animation has finished by now, but the error colour takes precedence over it.
    expect(borderOf(field)).toBe(rgba(COLORS.negative));
    expect(screen.getByText('Required')).toBeOnTheScreen();

    rerender(<TextInput testID="field" value="" />);
    // Focus was tracked while the error hid it, so the accent colour appears at once, with no new
    // focus event or timer step.
    expect(borderOf(screen.getByTestId('field'))).toBe(rgba(COLORS.accent));
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
  });

  it('keeps the border colour of its container style while unfocused and blends to focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInput
        testID="field"
        value=""
        containerStyle={{ borderColor: COLORS.stroke }}
        focusedBorderColor={COLORS.primary}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByTestId('field');
    // Before any focus the blend sits at its start, which is the container style's border colour
    // and not the white default.
    expect(borderOf(field)).toBe(rgba(COLORS.stroke));

    fireEvent(field, 'focus');
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(borderOf(field)).toBe(rgba(COLORS.primary));
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field, 'blur');
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // Blur runs the same blend backwards, so it needs its own 250 ms.
    expect(borderOf(field)).toBe(rgba(COLORS.stroke));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      target: 'the label',
      props: { label: 'Supplier' },
      press: () => screen.getByText('Supplier'),
    },
    {
      target: 'the widened box',
      props: { hitSlop: { top: 8, bottom: 8, left: 8, right: 8 } },
      // With hitSlop given, the box is wrapped in a pressable, and the press goes to that parent.
      press: () => hostParent(boxOf(screen.getByTestId('field'))),
    },
  ])('focuses the field on a press on $target', ({ props, press }) => {
    // The component hands the same node to this ref that it focuses internally, so a spy on it
    // sees the component's own focus calls.
    const ref = createRef<NativeTextInput>();
    render(<TextInput testID="field" value="" inputRef={ref} {...props} />);
    const field = ref.current;
    if (!field) throw new Error('the field did not reach the ref');
    // The platform field's methods are shared mocks, so earlier tests' calls are dropped.
    const focus = jest.spyOn(field, 'focus');
    focus.mockClear();

    fireEvent.press(press());

    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps the widened box out of the Tab order, so Tab reaches the field itself', () => {
    render(
      <TextInput testID="field" value="" hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }} />,
    );

    // Without -1 a keyboard user would stop on the wrapper first and need a second Tab to reach
    // the input.
    expect(hostParent(boxOf(screen.getByTestId('field'))).props).toMatchObject({ tabIndex: -1 });
  });

  it('does not focus the field on a press on the box without hitSlop', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput testID="field" value="" inputRef={ref} />);
    const field = ref.current;
    if (!field) throw new Error('the field did not reach the ref');
    // The platform field's methods are shared mocks, so earlier tests' calls are dropped.
    const focus = jest.spyOn(field, 'focus');
    focus.mockClear();

    // Without hitSlop no pressable surrounds the box, so the press finds no handler that could
    // focus the field.
    fireEvent.press(boxOf(screen.getByTestId('field')));

    expect(focus).not.toHaveBeenCalled();
  });
});

// Runs one check over the text field and the fields built on it, so a wrapper that loses the base
// style or the focus border is caught. Each row passes the same placeholder, which is how the test
// finds the inner field.
describe('text fields of the kit on the web', () => {
  const PLACEHOLDER = 'Supplier name';
  const fields: { field: string; draw: () => ReactElement }[] = [
    { field: 'TextInput', draw: () => <TextInput placeholder={PLACEHOLDER} /> },
    { field: 'TextArea', draw: () => <TextArea placeholder={PLACEHOLDER} value="" /> },
    { field: 'SearchInput', draw: () => <SearchInput placeholder={PLACEHOLDER} /> },
    { field: 'EmailInput', draw: () => <EmailInput placeholder={PLACEHOLDER} /> },
    { field: 'SelectInput', draw: () => <SelectInput label={PLACEHOLDER} /> },
    { field: 'PhoneNumberInput', draw: () => <PhoneNumberInput placeholder={PLACEHOLDER} /> },
    {
      field: 'ControlledPhoneNumberInput',
      draw: () => (
        <ControlledPhoneNumberInput
          placeholder={PLACEHOLDER}
          value=""
          selectedCountryCode="US"
          onChangeText={jest.fn()}
          onCountryCodeChange={jest.fn()}
        />
      ),
    },
  ];

  beforeEach(() => {
    // The component reads the platform while rendering, so this has to be set before the field is
    // drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  afterEach(() => {
    // Also puts the replaced platform value back, so the web setting does not leak into other
    // tests.
    jest.restoreAllMocks();
  });

  it.each(fields)('$field draws no browser focus ring inside its own border', ({ draw }) => {
    render(draw());
    const field = screen.getByPlaceholderText(PLACEHOLDER);

    fireEvent(field, 'focus');

    expect(StyleSheet.flatten(field.props.style as unknown)).toMatchObject({
      outlineStyle: 'none',
    });
    // On the web the border switches colour directly with the focus state instead of through the
    // animation, so no timers are advanced before this check.
    expect(borderOf(field)).toBe(rgba(COLORS.accent));
  });
});
