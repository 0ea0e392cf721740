/*
 * Checks the layout computed on both sides of each width limit, for partner and other builds. The
 * pairs 767/768 and 1439/1440 sit right at the limits, so an off-by-one comparison fails a row.
 */
import { computeLayout } from './layoutSize';

const window = (width: number) => ({ width, height: 900, scale: 2, fontScale: 1 });

describe('computeLayout', () => {
  it.each([
    { width: 767, isPartner: true, size: 'SMALL', drawer: 0, appWidth: 767, isLarge: false },
    { width: 768, isPartner: true, size: 'MEDIUM', drawer: 300, appWidth: 768, isLarge: false },
    { width: 1439, isPartner: true, size: 'MEDIUM', drawer: 300, appWidth: 1439, isLarge: false },
    { width: 1440, isPartner: true, size: 'LARGE', drawer: 185, appWidth: 1255, isLarge: true },
    { width: 768, isPartner: false, size: 'SMALL', drawer: 0, appWidth: 768, isLarge: false },
    { width: 1440, isPartner: false, size: 'SMALL', drawer: 0, appWidth: 1440, isLarge: true },
  ])(
    '$width points, partner build $isPartner → $size',
    ({ width, isPartner, size, drawer, appWidth, isLarge }) => {
      const layout = computeLayout(window(width), isPartner);
      // At 1440 points a non-partner build is both small and large: the large flag looks at width
      // alone.
      expect(layout).toMatchObject({
        layoutSize: size,
        isSmallLayout: size === 'SMALL',
        isLargeLayout: isLarge,
        drawerWidth: drawer,
      });
      // Only the LARGE size gives up the drawer's width, 1440 − 185 = 1255; MEDIUM keeps all 768
      // points despite its 300-point drawer.
      expect(layout.appDimensions).toEqual({ ...window(width), width: appWidth });
    },
  );
});
