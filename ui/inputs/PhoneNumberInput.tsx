/*
 * Keeps the typed text and selected country in a hook and feeds them to the controlled phone
 * field, so callers need only an initial value and a change callback. Edits and country choices go
 * back into the hook's setters.
 */
import type { ReactElement } from 'react';

import {
  ControlledPhoneNumberInput,
  type ControlledPhoneNumberInputProps,
} from './ControlledPhoneNumberInput';
import { type PhoneNumberChange, usePhoneNumberState } from './usePhoneNumberState';

export type PhoneNumberInputProps = Omit<
  ControlledPhoneNumberInputProps,
  'value' | 'selectedCountryCode' | 'onCountryCodeChange' | 'onChangeText'
> & {
  /** Read once, at mount. */
  initialValue?: string;
  /** The E.164 text, or null while the number is not valid for the selected country. */
  onChangeText?: PhoneNumberChange;
};

/**
 * State props come after the spread, so nothing in the caller's props can replace them.
 */
export function PhoneNumberInput({
  initialValue = '',
  onChangeText,
  ...props
}: PhoneNumberInputProps): ReactElement {
  const { phoneNumber, selectedCountryCode, setPhoneNumber, setSelectedCountryCode } =
    usePhoneNumberState(initialValue, onChangeText);
  return (
    <ControlledPhoneNumberInput
      {...props}
      value={phoneNumber}
      selectedCountryCode={selectedCountryCode}
      onChangeText={setPhoneNumber}
      onCountryCodeChange={setSelectedCountryCode}
    />
  );
}
