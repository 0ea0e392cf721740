/*
 * Checks which parts of a message's text can be pressed: a web address opens in the in-app
 * browser, while phone numbers and e-mail addresses stay plain.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/jest/render';

import { makeRecord } from '../messages/chatMessageFixtures';
import { ChatMessageText } from './ChatMessageText';

describe('ChatMessageText', () => {
  it('opens a web link of the text in the in-app browser', () => {
    const record = makeRecord(
      'm1',
      '2026-06-10T14:00:00Z',
      'Specials on https://farm.example/a today',
    );
    renderWithProviders(<ChatMessageText currentMessage={record} position="left" />);
    // The address can be found by itself because a link is rendered as a text element of its own.
    fireEvent.press(screen.getByText('https://farm.example/a'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://farm.example/a', expect.anything());
  });

  it.each([
    { name: 'a phone number', text: 'Call +1 202 555 0199 now', shown: '+1 202 555 0199' },
    {
      name: 'an e-mail address',
      text: 'Write to orders@farm.example',
      shown: 'orders@farm.example',
    },
  ])('leaves $name as text that opens nothing', ({ text, shown }) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithProviders(
      <ChatMessageText
        currentMessage={makeRecord('m1', '2026-06-10T14:00:00Z', text)}
        position="left"
      />,
    );
    // getByText and queryByText match a whole text, not a part. Finding no element for the number
    // alone, but one for the full sentence, shows that it was not split off as a link.
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    // Gives Linking its real function back for the tests that follow.
    openURL.mockRestore();
  });
});
