/*
 * Checks the two splitters for translated texts: one cuts at Text tag pairs into spans with source
 * positions, the other cuts once at the first icon marker. The helpers plain and bold build the
 * expected spans. Their start counts the tags in the source, although a matched pair's tags are
 * left out of the emphasised text. Markup that forms no pair is expected back unchanged as plain
 * text.
 */
import { splitAtIconMarker, splitEmphasis, type TextSpan } from './textSpans';

const plain = (text: string, start: number): TextSpan => ({ text, isEmphasised: false, start });
const bold = (text: string, start: number): TextSpan => ({ text, isEmphasised: true, start });

describe('splitEmphasis', () => {
  // In the row with two pairs the first takes 6 + 8 + 7 = 21 characters, tags included, so the
  // plain word starts at 21 and the second pair at 25. In the nested row the first closing tag
  // ends the match: the inner opening tag stays in the emphasised text, and the rest, from 30 on,
  // is plain with its closing tag.
  it.each<{ name: string; text: string; expected: TextSpan[] }>([
    { name: 'text without markup', text: 'Order guide', expected: [plain('Order guide', 0)] },
    { name: 'the empty text', text: '', expected: [plain('', 0)] },
    {
      name: 'a filled "total"',
      text: 'Total <Text>$12.50</Text>',
      expected: [plain('Total ', 0), bold('$12.50', 6)],
    },
    {
      name: 'two pairs with a plain word between',
      text: '<Text>Delivery</Text> on <Text>Friday, May 3</Text>',
      expected: [bold('Delivery', 0), plain(' on ', 21), bold('Friday, May 3', 25)],
    },
    {
      name: 'a pair first, then plain text',
      text: '<Text>3</Text> Suppliers near you',
      expected: [bold('3', 0), plain(' Suppliers near you', 14)],
    },
    {
      name: 'tags in capitals or mixed case',
      text: 'Cutoff <TEXT>5 PM</text> and <text>6 PM</TeXt>',
      expected: [plain('Cutoff ', 0), bold('5 PM', 7), plain(' and ', 24), bold('6 PM', 29)],
    },
    {
      name: 'a pair split by a line break',
      text: 'Hello <Text>big\nworld</Text>',
      expected: [plain('Hello <Text>big\nworld</Text>', 0)],
    },
    {
      name: 'a split pair before a whole one',
      text: '<Text>a\nb</Text> <Text>c</Text>',
      expected: [plain('<Text>a\nb</Text> ', 0), bold('c', 17)],
    },
    {
      name: 'a pair nested in another',
      text: '<Text>outer <Text>inner</Text> tail</Text>!',
      expected: [bold('outer <Text>inner', 0), plain(' tail</Text>!', 30)],
    },
    {
      name: 'a filled value with angle brackets',
      text: 'for <Text>Fish <&> Chips</Text>',
      expected: [plain('for ', 0), bold('Fish <&> Chips', 4)],
    },
    {
      name: 'an empty pair',
      text: 'a<Text></Text>b',
      expected: [plain('a', 0), bold('', 1), plain('b', 14)],
    },
    {
      name: 'an opening tag without its closing tag',
      text: 'for <Text>Bistro',
      expected: [plain('for <Text>Bistro', 0)],
    },
    {
      name: 'a closing tag without an opening tag',
      text: 'for Bistro</Text>',
      expected: [plain('for Bistro</Text>', 0)],
    },
    {
      name: 'a tag with an attribute',
      text: '<Text style>x</Text>',
      expected: [plain('<Text style>x</Text>', 0)],
    },
  ])('$name', ({ text, expected }) => {
    // Even the empty text must give one span, so a caller can count on a list that is not empty.
    expect(splitEmphasis(text)).toEqual(expected);
  });
});

describe('splitAtIconMarker', () => {
  // A marker at either edge leaves an empty string on that side, so two elements mean a marker was
  // found and one means there was none. IconText relies on this: it compares the second element
  // with undefined, and an empty string there still draws the icon. The marker is matched by exact
  // case, unlike the Text tags.
  it.each<{ name: string; message: string; expected: string[] }>([
    { name: 'no marker', message: 'Tap the icon below', expected: ['Tap the icon below'] },
    { name: 'a marker inside', message: 'Tap the [icon] icon', expected: ['Tap the ', ' icon'] },
    { name: 'the marker first', message: '[icon] to add', expected: ['', ' to add'] },
    { name: 'the marker last', message: 'Tap [icon]', expected: ['Tap ', ''] },
    { name: 'two markers', message: 'a [icon] b [icon] c', expected: ['a ', ' b [icon] c'] },
    {
      name: 'a marker in capitals',
      message: 'Tap the [Icon] icon',
      expected: ['Tap the [Icon] icon'],
    },
  ])('$name', ({ message, expected }) => {
    expect(splitAtIconMarker(message)).toEqual(expected);
  });
});
