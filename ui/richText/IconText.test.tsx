/*
 * Renders IconText inside a Text and checks what becomes of a message: which characters stay, how
 * many icons appear and which props reach the icon. PlusIcon gives the tests an icon they can find
 * by its test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';

import { IconText } from './IconText';

/**
 * The spread comes last, so the height from IconText reaches the Svg and a passed width would
 * replace 18.
 */
function PlusIcon(props: SvgProps) {
  return <Svg testID="plus-icon" width={18} {...props} />;
}

/**
 * IconText returns loose strings around a View, and React Native accepts raw strings only inside a
 * Text, hence the wrapper.
 */
function renderMessage(message: string, iconProps?: SvgProps) {
  return render(
    <Text>
      <IconText message={message} Icon={PlusIcon} iconProps={iconProps} />
    </Text>,
  );
}

describe('IconText', () => {
  // With two markers only the first is cut out. The spaces on both sides of it stay, so the pieces
  // join with a double space.
  it.each([
    { name: 'no marker', message: 'Tap below to add', shown: 'Tap below to add', icons: 0 },
    { name: 'the marker first', message: '[icon] to add', shown: ' to add', icons: 1 },
    {
      name: 'two markers',
      message: 'Tap [icon] or [icon] to add',
      shown: 'Tap  or [icon] to add',
      icons: 1,
    },
    {
      name: 'the chat message',
      message: Translations.t('chat.create_order_empty_message'),
      shown:
        'Tap the  icon below to create an order or type a message to send a note to your supplier.',
      icons: 1,
    },
  ])('with $name shows "$shown" and $icons icon', ({ message, shown, icons }) => {
    renderMessage(message);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The queryAll form gives an empty array where getAll would throw, so the row without an icon
    // can use the same check.
    expect(screen.queryAllByTestId('plus-icon')).toHaveLength(icons);
  });

  // A passed height of 30 replaces the default 24, while width 18 comes from PlusIcon in both
  // rows.
  it.each<{ name: string; iconProps?: SvgProps; expected: Record<string, unknown> }>([
    { name: 'alone', expected: { height: 24, width: 18 } },
    {
      name: 'with properties laid over',
      iconProps: { height: 30, fill: '#ff0000' },
      expected: { height: 30, width: 18, fill: '#ff0000' },
    },
  ])('draws the icon 24 high $name', ({ iconProps, expected }) => {
    renderMessage('Tap [icon]', iconProps);

    const icon = screen.getByTestId('plus-icon');
    Object.entries(expected).forEach(([name, value]) => {
      expect(icon).toHaveProp(name, value);
    });
  });
});
