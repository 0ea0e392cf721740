/*
 * Tables which texts count as a web address: http or https in either case, then "//", a host and
 * an optional port, path, query or fragment.
 */
import { isWebLink } from './webLink';

describe('isWebLink', () => {
  it.each([
    { link: 'https://freshfarms.example/app?ref=update#top', expected: true },
    { link: 'HTTP://freshfarms.example', expected: true },
    { link: 'https://freshfarms.example:8443/app', expected: true },
    { link: 'javascript:alert(1)', expected: false },
    { link: 'JavaScript://freshfarms.example/%0Aalert(1)', expected: false },
    { link: 'intent://scan/#Intent;scheme=zxing;end', expected: false },
    { link: 'file:///etc/passwd', expected: false },
    { link: 'itms-apps://apps.apple.com/app/id123', expected: false },
    { link: 'https:freshfarms.example', expected: false },
    { link: 'https://', expected: false },
    { link: ' https://freshfarms.example', expected: false },
    { link: 'https://freshfarms.example/a b', expected: false },
    { link: 'https://freshfarms.example/\n', expected: false },
    { link: '//freshfarms.example', expected: false },
  ])('$link → $expected', ({ link, expected }) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
