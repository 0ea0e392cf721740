/*
 * Pins down how splitLinks cuts a text into plain and link spans, and which targets
 * isOpenableTarget accepts. The two are independent: splitting takes any target, even an empty
 * one, and the scheme is judged separately. The helpers text and link build expected spans, whose
 * start is an index in the source text, so a link starts at its opening bracket.
 */
import { isOpenableTarget, type LinkSpan, splitLinks } from './linkSpans';

const text = (value: string, start: number): LinkSpan => ({ kind: 'text', text: value, start });
const link = (label: string, target: string, start: number): LinkSpan => ({
  kind: 'link',
  label,
  target,
  start,
});

describe('splitLinks', () => {
  // In the agreement 31 characters and a line break put the first link at 32. That link is 25
  // characters long, so the plain text after it starts at 57 and the next link at 62. After a
  // label with a line break the search resumes one character on, but the plain text still begins
  // at 0, so the failed link and the space after it form one span of 9 characters.
  it.each<{ name: string; input: string; expected: LinkSpan[] }>([
    { name: 'text without links', input: 'No links here', expected: [text('No links here', 0)] },
    { name: 'the empty text', input: '', expected: [text('', 0)] },
    {
      name: 'the sign-up agreement',
      input:
        'By signing up, you agree to our\n[Terms](https://x.test/t) and [Privacy](https://x.test/p)',
      expected: [
        text('By signing up, you agree to our\n', 0),
        link('Terms', 'https://x.test/t', 32),
        text(' and ', 57),
        link('Privacy', 'https://x.test/p', 62),
      ],
    },
    {
      name: 'a link alone',
      input: '[Call us](tel:+12025550101)',
      expected: [link('Call us', 'tel:+12025550101', 0)],
    },
    {
      name: 'links side by side',
      input: '[a](x)[b](y)',
      expected: [link('a', 'x', 0), link('b', 'y', 6)],
    },
    {
      name: 'a label that holds an opening bracket',
      input: 'see [a [b](c) end',
      expected: [text('see ', 0), link('a [b', 'c', 4), text(' end', 13)],
    },
    {
      name: 'a target that ends at the first closing parenthesis',
      input: '[a](b(c)d)',
      expected: [link('a', 'b(c', 0), text('d)', 8)],
    },
    {
      name: 'a label split by a line break',
      input: '[a\nb](x) [c](y)',
      expected: [text('[a\nb](x) ', 0), link('c', 'y', 9)],
    },
    {
      name: 'a target split by a line break',
      input: '[a](x\ny)',
      expected: [text('[a](x\ny)', 0)],
    },
    { name: 'an opening without a target', input: '[a] (x)', expected: [text('[a] (x)', 0)] },
    { name: 'a target never closed', input: 'go [a](x', expected: [text('go [a](x', 0)] },
    { name: 'an empty label and target', input: '[]()', expected: [link('', '', 0)] },
  ])('$name', ({ input, expected }) => {
    // Comparing whole arrays also shows that no empty text span appears between adjacent links or
    // after a final one.
    expect(splitLinks(input)).toEqual(expected);
  });
});

describe('isOpenableTarget', () => {
  // The pattern is tied to the first character, so a leading space is refused, and it ignores
  // case, so capitals pass. A bare path has no scheme and fails too.
  it.each([
    { target: 'https://orvane.example/terms', expected: true },
    { target: 'HTTP://orvane.example', expected: true },
    { target: 'tel:+12025550101', expected: true },
    { target: 'javascript:alert(1)', expected: false },
    { target: ' https://orvane.example', expected: false },
    { target: 'data:text/html,hi', expected: false },
    { target: 'mailto:hi@orvane.example', expected: false },
    { target: '/terms', expected: false },
  ])('"$target" → $expected', ({ target, expected }) => {
    expect(isOpenableTarget(target)).toBe(expected);
  });
});
