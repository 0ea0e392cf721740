/*
 * Renders the calendar at a fixed time and zone, then presses cells and arrows to see which
 * callback answers and which month is shown. The component reads the clock and moment's default
 * zone as it renders, so both are set before each test and put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment, { type Moment } from 'moment-timezone';

import { Calendar } from './Calendar';

const NEW_YORK = 'America/New_York';
// Monday 15 June 2026, 10:00 in New York.
const NOW = Date.parse('2026-06-15T14:00:00Z');

beforeEach(() => {
  // moment takes the current time from `Date.now`, so this fixes today for the component and for
  // `isDateDisabled` alike.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  moment.tz.setDefault(NEW_YORK);
});

afterEach(() => {
  jest.restoreAllMocks();
  moment.tz.setDefault();
});

// Days before today and the first of July are disabled.
const isDateDisabled = (day: Moment) =>
  day.isBefore(moment().startOf('day')) || day.isSame('2026-07-01', 'day');

/**
 * The default day opens the calendar on June; null makes it fall back to the current month, also
 * June here.
 */
function renderCalendar(activeDate: Moment | null = moment('2026-06-17')) {
  const onDateChange = jest.fn<undefined, [Moment]>();
  const onDisabledDatePress = jest.fn();
  render(
    <Calendar
      activeDate={activeDate}
      isDateDisabled={isDateDisabled}
      onDateChange={onDateChange}
      onDisabledDatePress={onDisabledDatePress}
    />,
  );
  return { onDateChange, onDisabledDatePress };
}

describe('Calendar', () => {
  // A disabled day answers in whichever month its cell belongs to, while an enabled one answers
  // only in the shown month. So 7/1 calls the disabled callback and 7/2 calls nothing.
  it.each([
    { name: 'a day of the month', testID: 'day-6/18', change: '2026-06-18', disabled: 0 },
    { name: 'a disabled day', testID: 'day-6/14', change: null, disabled: 1 },
    {
      name: 'a disabled blank cell of the next month',
      testID: 'day-7/1',
      change: null,
      disabled: 1,
    },
    { name: 'a valid blank cell of the next month', testID: 'day-7/2', change: null, disabled: 0 },
    {
      name: 'a disabled blank cell of the month before',
      testID: 'day-5/31',
      change: null,
      disabled: 1,
    },
  ])('a tap on $name', ({ testID, change, disabled }) => {
    const { onDateChange, onDisabledDatePress } = renderCalendar();
    fireEvent.press(screen.getByTestId(testID));
    expect(onDisabledDatePress).toHaveBeenCalledTimes(disabled);
    // Turned into plain dates, as the callback receives moment objects.
    const changes = onDateChange.mock.calls.map(([day]: [Moment]) => day.format('YYYY-MM-DD'));
    expect(changes).toEqual(change === null ? [] : [change]);
  });

  it('names the month and the weekdays, and marks the active day', () => {
    renderCalendar();
    expect(screen.getByText('June')).toBeOnTheScreen();
    expect(screen.getByText('Th')).toBeOnTheScreen();
    expect(screen.getByTestId('day-6/17')).toBeSelected();
    expect(screen.getByTestId('day-6/15')).not.toBeSelected();
  });

  it('keeps the left arrow disabled on the current month and steps with the right one', () => {
    renderCalendar(null);
    expect(screen.getByTestId('calendar-left-arrow')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-right-arrow'));
    fireEvent.press(screen.getByTestId('calendar-right-arrow'));
    expect(screen.getByText('August')).toBeOnTheScreen();
    expect(screen.getByTestId('day-8/31')).toBeOnTheScreen();
    // One step back from August gives July, still after the current month, so the left arrow stays
    // enabled.
    fireEvent.press(screen.getByTestId('calendar-left-arrow'));
    expect(screen.getByText('July')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-left-arrow')).toBeEnabled();
  });
});
