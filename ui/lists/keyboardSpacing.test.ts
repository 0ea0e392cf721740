/*
 * Checks on plain numbers, without rendering a list, how an extra spacing turns into keyboard room
 * and into a scroll distance.
 */
import { focusedFieldScrollDistance, keyboardAvoidanceSpacing } from './keyboardSpacing';

describe('keyboardAvoidanceSpacing', () => {
  it.each([
    { extraSpacing: 40, bottomOffset: 40, extraKeyboardSpace: 40 },
    { extraSpacing: 0, bottomOffset: 0, extraKeyboardSpace: 0 },
    // A list ending 120 above the window's bottom: less room, but no field under the keyboard.
    { extraSpacing: -120, bottomOffset: 0, extraKeyboardSpace: -120 },
  ])(
    '$extraSpacing → $bottomOffset between field and keyboard, $extraKeyboardSpace under the content',
    ({ extraSpacing, bottomOffset, extraKeyboardSpace }) => {
      expect(keyboardAvoidanceSpacing(extraSpacing)).toEqual({ bottomOffset, extraKeyboardSpace });
    },
  );
});

describe('focusedFieldScrollDistance', () => {
  // With a spacing of 40 the second case gives 680 + 40 − 700 = 20, though the field is already in
  // view; the first gives −160, which is raised to 0.
  it.each([
    { case: 'a field with room to spare', fieldBottom: 500, visibleBottom: 700, distance: 0 },
    {
      case: 'a field within the spacing of the bottom',
      fieldBottom: 680,
      visibleBottom: 700,
      distance: 20,
    },
    { case: 'a field below the visible part', fieldBottom: 760, visibleBottom: 700, distance: 100 },
  ])('$case scrolls $distance', ({ fieldBottom, visibleBottom, distance }) => {
    expect(focusedFieldScrollDistance({ fieldBottom, visibleBottom, extraSpacing: 40 })).toBe(
      distance,
    );
  });

  // The negative spacing counts as 0, leaving 720 − 700 = 20; used as it is, −120 would give −100,
  // and the field would stay 20 below the visible part.
  it('keeps no spacing below zero, so a field is still brought into view', () => {
    expect(
      focusedFieldScrollDistance({ fieldBottom: 720, visibleBottom: 700, extraSpacing: -120 }),
    ).toBe(20);
  });
});
