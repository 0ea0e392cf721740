/*
 * Covers the choice of a modal's form, the render type that follows from it, and where a popover
 * is placed. The form cases go through all four combinations of layout and target, and the popover
 * cases concentrate on the point where the box stops fitting.
 */
import { ModalForm, modalForm, popoverOrigin, RenderType, renderTypeOf } from './sheetLayout';

describe('modalForm', () => {
  it.each([
    { isSmallLayout: true, hasPopoverTarget: false, form: ModalForm.BOTTOM_SHEET },
    { isSmallLayout: true, hasPopoverTarget: true, form: ModalForm.BOTTOM_SHEET },
    { isSmallLayout: false, hasPopoverTarget: false, form: ModalForm.DIALOG },
    { isSmallLayout: false, hasPopoverTarget: true, form: ModalForm.POPOVER },
  ])(
    'small: $isSmallLayout, target: $hasPopoverTarget → $form',
    ({ isSmallLayout, hasPopoverTarget, form }) => {
      expect(modalForm(isSmallLayout, hasPopoverTarget)).toBe(form);
    },
  );

  it.each([
    { form: ModalForm.BOTTOM_SHEET, renderType: RenderType.DEFAULT },
    { form: ModalForm.DIALOG, renderType: RenderType.DEFAULT },
    { form: ModalForm.POPOVER, renderType: RenderType.POPOVER },
  ])('style functions of the $form are told $renderType', ({ form, renderType }) => {
    expect(renderTypeOf(form)).toBe(renderType);
  });
});

describe('popoverOrigin', () => {
  const target = (x: number) => ({ x, y: 100, width: 120, height: 40 });

  // The box is 300 wide. At x 900 it ends at 1200, which still fits because the comparison is
  // strict; at 901 it would end at 1201, so the right edges are lined up and left becomes 721. The
  // top is 100 + 40 = 140 throughout.
  it.each([
    { case: 'well inside the app', x: 200, appWidth: 1200, left: 200 },
    { case: 'ending exactly at the right end', x: 900, appWidth: 1200, left: 900 },
    { case: 'one point past the right end', x: 901, appWidth: 1200, left: 901 + 120 - 300 },
    { case: 'near the right edge', x: 1050, appWidth: 1200, left: 1050 + 120 - 300 },
    // A large layout's app area leaves the drawer out, so it ends before the window does.
    { case: 'past a narrower app area', x: 1100, appWidth: 1315, left: 1100 + 120 - 300 },
  ])('$case: left $left, hanging from the bottom edge', ({ x, appWidth, left }) => {
    expect(popoverOrigin(target(x), 300, appWidth)).toEqual({ left, top: 140 });
  });
});
