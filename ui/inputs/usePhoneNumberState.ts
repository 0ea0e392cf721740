import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type CountryCode,
  DEFAULT_COUNTRY_CODE,
  formatPhoneNumber,
  getE164PhoneNumber,
} from '@/localization/phoneNumbers';

export type PhoneNumberState = {
  /** The text as the user typed it. */
  phoneNumber: string;
  selectedCountryCode: CountryCode;
};

export type PhoneNumberStateValue = PhoneNumberState & {
  setPhoneNumber: (text: string) => void;
  setSelectedCountryCode: (code: CountryCode) => void;
};

/** The E.164 text of the number, or null while it is not valid in the selected country. */
export type PhoneNumberChange = (e164: string | null) => void;

export function initialPhoneNumberState(initialValue: string): PhoneNumberState {
  // The field starts in the default country whatever country a stored number belongs to.
  return {
    phoneNumber: formatPhoneNumber(initialValue),
    selectedCountryCode: DEFAULT_COUNTRY_CODE,
  };
}

/**
 * Holds the typed number and its country. Nothing is reported at mount; every edit and every
 * change of country reports the number read in the country then selected.
 */
export function usePhoneNumberState(
  initialValue = '',
  onChange?: PhoneNumberChange,
): PhoneNumberStateValue {
  const [state, setState] = useState(() => initialPhoneNumberState(initialValue));
  // Reports read the latest text and country even when both change before a render.
  const latest = useRef(state);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  const update = useCallback((next: PhoneNumberState) => {
    latest.current = next;
    setState(next);
    latestOnChange.current?.(getE164PhoneNumber(next.phoneNumber, next.selectedCountryCode));
  }, []);

  const setPhoneNumber = useCallback(
    (text: string) => {
      update({ ...latest.current, phoneNumber: text });
    },
    [update],
  );

  const setSelectedCountryCode = useCallback(
    (code: CountryCode) => {
      update({ ...latest.current, selectedCountryCode: code });
    },
    [update],
  );

  return { ...state, setPhoneNumber, setSelectedCountryCode };
}
