/*
 * Shows one month as a grid of days and turns presses into calls to the parent. The shown month is
 * the component's own state, taken once from the active day or today and then changed by the
 * arrows alone. The chosen day belongs to the parent and comes back through `activeDate`. The
 * grid's cells include blank ones for days outside the shown month, which can still be pressed.
 */
import moment, { type Moment } from 'moment-timezone';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { ChevronLeftIcon } from '@/ui/pageFrame/ChevronLeftIcon';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import {
  type CalendarCell,
  calendarWeeks,
  canShowPreviousMonth,
  weekdayNames,
} from './calendarGrid';

export type CalendarProps = {
  /**
   * Null when no day is chosen. A later change moves the mark but not the shown month.
   */
  activeDate: Moment | null;
  /**
   * Asked about blank cells too, so it must handle days of the neighbouring months.
   */
  isDateDisabled?: (day: Moment) => boolean;
  onDateChange: (day: Moment) => void;
  onDisabledDatePress: () => void;
};

const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 24, right: 24 };
const CELL_HIT_SLOP = 10;
/**
 * The weekday names use the same width, which keeps them in line with the days below.
 */
const CELL_SIZE = 36;
const DISABLED_OPACITY = 0.4;

// The names of the start-up locale, read once.
let names: { weekdays: string[]; months: string[] } | null = null;
/**
 * Filled on the first render and kept as long as the module lives, so a locale set after that
 * doesn't change the names.
 */
function calendarNames(): { weekdays: string[]; months: string[] } {
  names ??= { weekdays: weekdayNames(), months: moment.months() };
  return names;
}

const noDayDisabled = (): boolean => false;

/** A month of days to choose from, in the date library's default zone. */
export function Calendar({
  activeDate,
  isDateDisabled = noDayDisabled,
  onDateChange,
  onDisabledDatePress,
}: CalendarProps): ReactElement {
  // moment's `startOf` changes its object in place. Without the clone, opening on 17 June would
  // turn the parent's `activeDate` into 1 June.
  const [shownMonth, setShownMonth] = useState(() =>
    (activeDate ?? moment()).clone().startOf('month'),
  );
  const { weekdays, months } = calendarNames();
  const canGoBack = canShowPreviousMonth(shownMonth, moment());
  // Read on each render, so the ring moves to the new day with the first render after midnight.
  const today = moment().startOf('day');

  const pressCell = (cell: CalendarCell): void => {
    // The disabled check comes first so that a blank cell of a disabled day still gets an answer.
    // A blank cell of an enabled day does nothing, so a press can't choose a day outside the shown
    // month.
    if (isDateDisabled(cell.day)) onDisabledDatePress();
    else if (cell.isInShownMonth) onDateChange(cell.day);
  };

  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable
          testID="calendar-left-arrow"
          accessibilityRole="button"
          accessibilityLabel={Translations.t('calendar.previous_month')}
          aria-disabled={!canGoBack}
          disabled={!canGoBack}
          hitSlop={ARROW_HIT_SLOP}
          style={canGoBack ? undefined : styles.dimmed}
          onPress={() => {
            // `subtract` also changes its object in place. Without the clone React would get the
            // same object back and could skip the redraw.
            setShownMonth((month) => month.clone().subtract(1, 'month'));
          }}
        >
          <ChevronLeftIcon fill={COLORS.primary} />
        </Pressable>
        <Text style={TYPOGRAPHY.h3}>{months[shownMonth.month()]}</Text>
        <Pressable
          testID="calendar-right-arrow"
          accessibilityRole="button"
          accessibilityLabel={Translations.t('calendar.next_month')}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => {
            // The updater form starts from the latest queued month, so two quick presses move on
            // by two months.
            setShownMonth((month) => month.clone().add(1, 'month'));
          }}
        >
          <ChevronRightIcon fill={COLORS.primary} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} style={[TYPOGRAPHY.small, styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {calendarWeeks(shownMonth).map((week) => (
        <View key={week[0]?.testID} style={styles.week}>
          {week.map((cell) => {
            const isDisabled = isDateDisabled(cell.day);
            const isActive =
              cell.isInShownMonth && activeDate !== null && cell.day.isSame(activeDate);
            // The active mark wins over the ring, so today shows no ring once it is the chosen
            // day.
            const isToday = !isActive && cell.isInShownMonth && cell.day.isSame(today, 'day');
            // Blank cells are drawn without number or label, but they hold their place so that the
            // days stay under their weekdays.
            return (
              <Pressable
                key={cell.testID}
                testID={cell.testID}
                accessibilityRole="button"
                accessibilityLabel={cell.isInShownMonth ? cell.day.format('LL') : undefined}
                // A disabled day stays pressable: the press explains why it can't be chosen.
                aria-selected={isActive}
                hitSlop={CELL_HIT_SLOP}
                style={[styles.cell, isActive && styles.active, isToday && styles.today]}
                onPress={() => {
                  pressCell(cell);
                }}
              >
                {cell.isInShownMonth ? (
                  <Text
                    style={[
                      TYPOGRAPHY.p,
                      isActive && FONTS.primarySemiBold,
                      isDisabled && styles.dimmed,
                    ]}
                  >
                    {String(cell.day.date())}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `dimmed` goes on a day's number and not on its cell, so a disabled active day keeps its
 * background at full strength.
 */
const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { color: COLORS.inactiveText, textAlign: 'center', textAlignVertical: 'center' },
  active: { backgroundColor: COLORS.accent },
  today: { borderWidth: 1, borderColor: COLORS.primary },
  dimmed: { opacity: DISABLED_OPACITY },
});
