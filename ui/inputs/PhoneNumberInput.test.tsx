/*
 * Drives the phone field through typing, country changes and button presses, and checks the
 * displayed text, the reported E.164 values, the navigation call and the analytics event. Country
 * changes go through a fake navigation object: the test presses the country button, takes the
 * callback from the recorded navigate params and calls it as the selector screen would. Analytics
 * is mocked before each test and restored afterwards.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { type CountryCode, DEFAULT_COUNTRY_CODE } from '@/localization/phoneNumbers';
import { Analytics } from '@/telemetry/Analytics';
import { CONTAINER_MODAL_ROUTES } from '@/types/routes';

import type { CountrySelectorParams } from './ControlledPhoneNumberInput';
import { countryButtonText } from './countries';
import { PhoneNumberInput } from './PhoneNumberInput';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

let track: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps presses from reaching real analytics while still recording the
  // calls.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Renders under a stand-in navigator and gives what the country selector would receive. */
function renderWithSelector(ui: ReactElement) {
  const navigate = jest.fn<undefined, [string, CountrySelectorParams]>();
  const navigation = { navigate } as unknown as Navigation;
  render(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  // Presses the button anew for each choice, so the callback comes from the latest render and not
  // from an earlier one with older text.
  const chooseCountry = (code: CountryCode): void => {
    fireEvent.press(screen.getByRole('button', { name: 'Select a country' }));
    const params = navigate.mock.lastCall?.[1];
    if (!params) throw new Error('the selector was not opened');
    // The callback runs outside fireEvent, so act is needed to flush the state update before the
    // next query.
    act(() => {
      params.onCountryCodeChange(code);
    });
  };
  return { navigate, chooseCountry };
}

describe('PhoneNumberInput', () => {
  it('shows a stored number in national form in the default country and reports nothing', () => {
    const onChangeText = jest.fn();
    render(
      <PhoneNumberInput testID="phone" initialValue="+442071838750" onChangeText={onChangeText} />,
    );

    // The national form drops +44 and puts a leading 0 before 2071838750.
    expect(screen.getByTestId('phone')).toHaveDisplayValue('020 7183 8750');
    expect(screen.getByText(countryButtonText(DEFAULT_COUNTRY_CODE))).toBeOnTheScreen();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each<{ country: CountryCode; digits: string; e164: string }>([
    { country: 'US', digits: '2025550101', e164: '+12025550101' },
    { country: 'MX', digits: '5512345678', e164: '+525512345678' },
    { country: 'GB', digits: '02071838750', e164: '+442071838750' },
  ])('reports null on each keystroke until $digits is valid in $country', (row) => {
    const onChangeText = jest.fn();
    const { chooseCountry } = renderWithSelector(
      <PhoneNumberInput testID="phone" onChangeText={onChangeText} />,
    );
    chooseCountry(row.country);
    // Choosing a country can itself report a value, so those calls are dropped and only keystrokes
    // are counted.
    onChangeText.mockClear();

    const field = screen.getByTestId('phone');
    for (let length = 1; length <= row.digits.length; length += 1) {
      // Sends growing prefixes, as typing would: for the US row "2", "20", "202" and so on up to
      // ten digits.
      fireEvent.changeText(field, row.digits.slice(0, length));
    }

    const reports = onChangeText.mock.calls.map(([e164]: [string | null]) => e164);
    // The US row expects nine nulls and then the number; the GB row has eleven digits, so ten
    // nulls come first.
    expect(reports).toEqual([...Array<null>(row.digits.length - 1).fill(null), row.e164]);
    expect(field).toHaveDisplayValue(row.digits);
  });

  it('reads the typed text again in a newly chosen country', () => {
    const onChangeText = jest.fn();
    const { chooseCountry } = renderWithSelector(
      <PhoneNumberInput testID="phone" initialValue="+442071838750" onChangeText={onChangeText} />,
    );
    chooseCountry('US');
    fireEvent.changeText(screen.getByTestId('phone'), '020 7183 8751');

    chooseCountry('GB');

    // The first null comes from switching the stored British number to US, the second from typing
    // 020 7183 8751 while US is selected. Going back to GB reads that same text again and finds it
    // valid, without another keystroke.
    expect(onChangeText.mock.calls).toEqual([[null], [null], ['+442071838751']]);
    expect(screen.getByText(countryButtonText('GB'))).toBeOnTheScreen();
    expect(screen.getByTestId('phone')).toHaveDisplayValue('020 7183 8751');
  });

  it('opens the country selector with the selected country after sending the press event', () => {
    const { navigate } = renderWithSelector(<PhoneNumberInput />);

    fireEvent.press(screen.getByRole('button', { name: 'Select a country' }));

    expect(track).toHaveBeenCalledWith('phone_number_input.country_button.press');
    expect(navigate).toHaveBeenCalledWith(CONTAINER_MODAL_ROUTES.CountrySelector, {
      initialCountryCode: DEFAULT_COUNTRY_CODE,
      onCountryCodeChange: expect.any(Function) as unknown,
    });
  });

  it('still sends the press event outside a navigator', () => {
    render(<PhoneNumberInput />);

    // With no navigation context there is nothing to open, so this press must neither throw nor
    // skip the event.
    fireEvent.press(screen.getByTestId('country-button'));

    expect(track).toHaveBeenCalledWith('phone_number_input.country_button.press');
  });

  it.each<{ label: string | null | undefined; shown: string[] }>([
    { label: undefined, shown: ['Phone number'] },
    { label: 'Supplier phone*', shown: ['Supplier phone*'] },
    { label: null, shown: [] },
  ])('labels the field $label → $shown', ({ label, shown }) => {
    render(<PhoneNumberInput label={label} />);

    // The pattern matches both the default and the custom label, so a default label left beside a
    // custom one would fail the comparison. A null label must give an empty list, unlike
    // undefined, which falls back to the default.
    expect(screen.queryAllByText(/phone/i).map((text): unknown => text.props.children)).toEqual(
      shown,
    );
  });
});
