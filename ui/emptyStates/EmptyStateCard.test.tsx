/*
 * Covers what the card decides for itself: which picture and background it draws, in which
 * colours, and when its button appears. Colour cases render real drawings and collect their paints
 * with `drawnPaints`; the last group uses a stub picture to read the props the card hands over.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { type DrawingProps } from './drawingProps';
import { drawnPaints, paintOf } from './drawingTestHelpers';
import { EmptyStateCard, type EmptyStateCardProps } from './EmptyStateCard';
import { EmptyStateIllustration } from './EmptyStateIllustration';

/**
 * Repeats the ink that the grain drawing keeps private, so both must change together.
 */
const INK = '#363840';
const ORANGE = '#ff8800';

const message = <Text style={TYPOGRAPHY.cardMessageText}>Upload your invoices</Text>;

/**
 * Puts the received props on a bare `Svg`, where the test id makes them readable.
 */
function StubPicture(props: DrawingProps) {
  return <Svg testID="stub-picture" {...props} />;
}

describe('EmptyStateCard', () => {
  // In the first row 'none' comes from the window frame, which has a stroke but an explicitly
  // empty fill. In the last row primary is absent: the card passes it as `fill`, but the blob
  // prefers the orange `accentFill` and the other shapes use ink.
  it.each<{ name: string; props: Omit<EmptyStateCardProps, 'children'>; paints: string[] }>([
    {
      name: 'the browser window in primary over the accent blob',
      props: {},
      paints: ['none', COLORS.primary, COLORS.accent],
    },
    {
      name: 'no blob without the background',
      props: { showBackground: false },
      paints: ['none', COLORS.primary],
    },
    {
      name: 'the grain in its own ink over a blob of the given accent',
      props: {
        ImageComponent: EmptyStateIllustration,
        iconProps: { accentFill: ORANGE },
        showBackground: false,
      },
      paints: [ORANGE, INK],
    },
  ])('draws $name', ({ props, paints }) => {
    render(<EmptyStateCard {...props}>{message}</EmptyStateCard>);

    expect(screen.getByText('Upload your invoices')).toBeOnTheScreen();
    // Comparing sets ignores order and repeats, but a missing or additional colour fails.
    expect(drawnPaints()).toEqual(new Set(paints.map(paintOf)));
  });

  // A label alone must give neither a button nor loose text, so the same count is expected for
  // both.
  it.each<{ name: string; props: Omit<EmptyStateCardProps, 'children'>; buttons: number }>([
    { name: 'children alone', props: {}, buttons: 0 },
    { name: 'a label without an action', props: { buttonText: 'Add invoices' }, buttons: 0 },
    {
      name: 'a label and an action',
      props: { buttonText: 'Add invoices', onButtonPress: jest.fn() },
      buttons: 1,
    },
  ])('with $name shows $buttons button', ({ props, buttons }) => {
    render(<EmptyStateCard {...props}>{message}</EmptyStateCard>);

    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.queryAllByText('Add invoices')).toHaveLength(buttons);
  });

  it.each<{ name: string; iconProps?: DrawingProps; expected: DrawingProps }>([
    { name: 'in primary', expected: { fill: COLORS.primary } },
    {
      name: 'with the given properties laid over',
      iconProps: { fill: ORANGE, width: 60 },
      expected: { fill: ORANGE, width: 60 },
    },
  ])('hands the picture its colour $name', ({ iconProps, expected }) => {
    render(
      <EmptyStateCard ImageComponent={StubPicture} iconProps={iconProps}>
        {message}
      </EmptyStateCard>,
    );

    expect(screen.getByTestId('stub-picture').props).toMatchObject(expected);
  });
});
