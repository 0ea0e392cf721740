/*
 * Checks the panel's slide, the icon's counter-movement and its scale at a screen width of 400. At
 * progress 1.5 the panel stands at 400 × (1 − 1.5) = −200 and the icon at 400 × 0.5 = 200, so the
 * two cancel out.
 */
import { deleteActionMotion } from './deleteActionMotion';

const WIDTH = 400;

describe('deleteActionMotion', () => {
  it.each([
    { progress: 0, drag: 0, panelX: 400, iconX: 0, iconScale: 0 },
    { progress: 0.5, drag: -40, panelX: 200, iconX: 0, iconScale: 0.5 },
    { progress: 1, drag: -80, panelX: 0, iconX: 0, iconScale: 1 },
    { progress: 1.5, drag: -200, panelX: -200, iconX: 200, iconScale: 1 },
    { progress: 2, drag: -300, panelX: -400, iconX: 400, iconScale: 1 },
    { progress: 0.2, drag: 10, panelX: 320, iconX: 0, iconScale: 0 },
  ])('progress $progress, drag $drag', ({ progress, drag, ...expected }) => {
    const motion = deleteActionMotion(progress, drag, WIDTH);
    expect(motion.panelX).toBeCloseTo(expected.panelX);
    expect(motion.iconX).toBeCloseTo(expected.iconX);
    expect(motion.iconScale).toBeCloseTo(expected.iconScale);
  });
});
