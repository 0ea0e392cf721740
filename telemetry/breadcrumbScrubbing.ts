import type { Breadcrumb } from './sentry';

// Phone numbers travel in E.164 form, also under names such as `username`.
const E164_NUMBER = /\+[1-9]\d{6,14}(?!\d)/g;
const PHONE_NUMBER_MASK = '[phone number]';
const PHONE_NUMBER_KEY = /phone/i;
const CODE_KEY = /^(code|verificationCode|oneTimeCode|challengeAnswer|challengeResponse)$/i;

const isPersonalKey = (key: string) => PHONE_NUMBER_KEY.test(key) || CODE_KEY.test(key);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(E164_NUMBER, PHONE_NUMBER_MASK);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isPersonalKey(key))
      .map(([key, item]) => [key, scrubValue(item)]),
  );
}

/**
 * The breadcrumb without phone numbers or one-time codes, which error reports must never hold:
 * properties named for them leave its data, and numbers anywhere else in it are masked.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, message } = breadcrumb;
  const scrubbedMessage = message?.replace(E164_NUMBER, PHONE_NUMBER_MASK);
  if (data === undefined && scrubbedMessage === message) return breadcrumb;
  return {
    ...breadcrumb,
    ...(data === undefined ? {} : { data: scrubValue(data) as Breadcrumb['data'] }),
    ...(scrubbedMessage === undefined ? {} : { message: scrubbedMessage }),
  };
}
