/*
 * Sets up the shared text field for email entry, with one translated word as placeholder and, once
 * a value exists, as label.
 */
import type { ReactElement } from 'react';

import { Translations } from '@/localization/translations';

import { labelWhileFilled } from './inputLayout';
import { TextInput, type TextInputProps } from './TextInput';

export type EmailInputProps = TextInputProps;

/**
 * Caller props are spread after the defaults, so a passed label shows as given, without the filled
 * check.
 */
export function EmailInput({ value, ...props }: EmailInputProps): ReactElement {
  const email = Translations.t('email');
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      label={labelWhileFilled(value, email)}
      placeholder={email}
      {...props}
      value={value}
    />
  );
}
