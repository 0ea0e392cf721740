/*
 * Draws texts through MultiStyleText and reads the rendered tree back as runs of plain and
 * emphasised text. renderText fills the screen, drawnRuns turns its JSON into runs, and the table
 * compares them with the expected ones. Styles have their own test, because a run records only
 * whether its text is emphasised.
 */
import { render, screen } from '@testing-library/react-native';

import { Translations } from '@/localization/translations';

import { MultiStyleText } from './MultiStyleText';

/**
 * The two styles share no property, so the style test can tell which one a value came from.
 */
const DEFAULT_STYLE = { fontSize: 16, color: '#101010' };
const EMPHASIS_STYLE = { fontWeight: '700' as const };

type Run = { text: string; isEmphasised: boolean };

// The pieces of the drawn text in order: raw strings are plain, nested texts are emphasised.
function drawnRuns(): Run[] {
  const root = screen.toJSON();
  // The JSON is null when nothing is drawn and an array when there are several roots. Throwing
  // here also narrows the type before the children are read.
  if (root === null || Array.isArray(root)) throw new Error('expected one text element');
  // An element without children has null here, which becomes an empty list of runs.
  return (root.children ?? []).map((child) =>
    typeof child === 'string'
      ? { text: child, isEmphasised: false }
      : {
          text: (child.children ?? []).filter((part) => typeof part === 'string').join(''),
          isEmphasised: true,
        },
  );
}

function renderText(text: string) {
  return render(
    <MultiStyleText defaultStyle={DEFAULT_STYLE} emphasisStyle={EMPHASIS_STYLE}>
      {text}
    </MultiStyleText>,
  );
}

describe('MultiStyleText', () => {
  // The line break in the last row keeps the pair from matching, so both tags are drawn as text
  // within a single plain run.
  it.each<{ name: string; text: string; expected: Run[] }>([
    {
      name: 'the amount of "total"',
      text: Translations.t('total', { totalPrice: '$1,234.50' }),
      expected: [
        { text: 'Total ', isEmphasised: false },
        { text: '$1,234.50', isEmphasised: true },
      ],
    },
    {
      name: 'the word for delivery and the date',
      text: Translations.t('styled_fulfillment_on.delivery', { date: 'Friday, May 3' }),
      expected: [
        { text: 'Delivery', isEmphasised: true },
        { text: ' on ', isEmphasised: false },
        { text: 'Friday, May 3', isEmphasised: true },
      ],
    },
    {
      name: 'nothing in a text without tags',
      text: Translations.t('order_guide'),
      expected: [{ text: 'Order guide', isEmphasised: false }],
    },
    {
      name: 'nothing across a line break',
      text: 'Total <Text>$5\n</Text>',
      expected: [{ text: 'Total <Text>$5\n</Text>', isEmphasised: false }],
    },
  ])('emphasises $name', ({ text, expected }) => {
    renderText(text);

    expect(drawnRuns()).toEqual(expected);
  });

  it('draws the whole in the default style and lays the emphasis over it', () => {
    renderText(Translations.t('total', { totalPrice: '$12.50' }));

    // This query finds the outer text by its joined content, and the next one finds the nested
    // text.
    expect(screen.getByText('Total $12.50')).toHaveStyle(DEFAULT_STYLE);
    const amount = screen.getByText('$12.50');
    expect(amount).toHaveStyle(EMPHASIS_STYLE);
    // The size is inherited from the enclosing text when drawn, so it must not be set on the
    // nested one.
    expect(amount).not.toHaveStyle({ fontSize: 16 });
  });
});
