/*
 * Covers the borderless empty state: the accent colour it gives its picture, the sentence as a
 * string or as inline pieces, and the children below. The first test follows the colour down to
 * the painted shapes, while the last group stops at the props that a stub picture receives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { IconText } from '@/ui/richText/IconText';
import { COLORS } from '@/ui/theme/theme';

import { type DrawingProps } from './drawingProps';
import { drawnPaints, paintOf } from './drawingTestHelpers';
import { EmptyStateIllustration } from './EmptyStateIllustration';
import { EmptyStateMinimal } from './EmptyStateMinimal';

const INK = '#363840';

function StubPicture(props: DrawingProps) {
  return <Svg testID="stub-picture" {...props} />;
}

/**
 * Carries a test id so the icon can be found inside the sentence.
 */
function PlusIcon(props: SvgProps) {
  return <Svg testID="plus-icon" {...props} />;
}

describe('EmptyStateMinimal', () => {
  it('draws the grain with its blob in the accent when no accent fill is given', () => {
    render(
      <EmptyStateMinimal
        ImageComponent={EmptyStateIllustration}
        text={Translations.t('chat.empty_message')}
      >
        <Text>Start a chat</Text>
      </EmptyStateMinimal>,
    );

    expect(screen.getByText(Translations.t('chat.empty_message'))).toBeOnTheScreen();
    expect(screen.getByText('Start a chat')).toBeOnTheScreen();
    // Only `fill` is handed down, as the accent. The blob falls back to it, while ears, dashes and
    // dots keep their ink.
    expect(drawnPaints()).toEqual(new Set([COLORS.accent, INK].map(paintOf)));
  });

  it('flows an icon text in the sentence', () => {
    const message = Translations.t('partner_supplier_order_guide_empty_state.message');
    render(
      <EmptyStateMinimal
        ImageComponent={EmptyStateIllustration}
        text={<IconText message={message} Icon={PlusIcon} />}
      />,
    );

    // The icon adds no text of its own, so the sentence should read as the message with its
    // `[icon]` marker cut out.
    expect(screen.getByText(message.replace('[icon]', ''))).toBeOnTheScreen();
    expect(screen.getByTestId('plus-icon')).toBeOnTheScreen();
  });

  it.each<{ name: string; iconProps?: DrawingProps; expected: DrawingProps }>([
    { name: 'in the accent', expected: { fill: COLORS.accent } },
    {
      name: 'with the given properties laid over',
      iconProps: { fill: COLORS.primary, height: 80 },
      expected: { fill: COLORS.primary, height: 80 },
    },
  ])('hands the picture its colour $name', ({ iconProps, expected }) => {
    // No `text` or children here: the picture is the one required prop.
    render(<EmptyStateMinimal ImageComponent={StubPicture} iconProps={iconProps} />);

    expect(screen.getByTestId('stub-picture').props).toMatchObject(expected);
  });
});
