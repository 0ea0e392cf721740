/*
 * Checks the order of the weekday chips and their match with the Sunday-first flags, in one locale
 * starting on Sunday and one starting on Monday.
 */
import '@/localization/dates';

import moment from 'moment-timezone';

import { deliveryDayChips } from './deliveryDayChips';

// Served Monday, Wednesday and Friday, Sunday first.
const MON_WED_FRI = [false, true, false, true, false, true, false];

/**
 * Folds the active flag into letter case, so one list of strings checks name, order and state.
 */
const chipText = (chips: ReturnType<typeof deliveryDayChips>) =>
  chips.map(({ name, isActive }) => (isActive ? name.toUpperCase() : name.toLowerCase()));

describe('deliveryDayChips', () => {
  let mondayFirst: moment.Locale;

  beforeAll(() => {
    // `defineLocale` also makes the new locale the global one, hence the switch back to `en`
    // below.
    moment.defineLocale('en-monday-first', { parentLocale: 'en', week: { dow: 1, doy: 4 } });
    mondayFirst = moment.localeData('en-monday-first');
    moment.locale('en');
  });

  it.each([
    [
      'Sunday first, by the weekday flags',
      'en',
      MON_WED_FRI,
      ['su', 'M', 't', 'W', 'th', 'F', 'sa'],
    ],
    ['every day active without flags', 'en', null, ['SU', 'M', 'T', 'W', 'TH', 'F', 'SA']],
    [
      'Monday first, matched with the Monday flag',
      'monday',
      MON_WED_FRI,
      ['M', 't', 'W', 'th', 'F', 'sa', 'su'],
    ],
  ])('%s', (_case, locale, flags, expected) => {
    // The table's rows are built before `beforeAll` runs, so they name the locale by a word and it
    // is looked up here.
    const chips = deliveryDayChips(flags, locale === 'en' ? moment.localeData('en') : mondayFirst);
    expect(chipText(chips)).toEqual(expected);
  });
});
