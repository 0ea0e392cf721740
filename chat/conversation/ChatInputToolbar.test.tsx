/*
 * Exercises the toolbar together with its real composer and Send button, watching the calls that
 * reach onSend. The cases cover pressing Send, an empty composer, and Enter on the web.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import { NewOrderIcon } from '@/ui/icons/NewOrderIcon';

import { ChatInputToolbar } from './ChatInputToolbar';

/**
 * Fresh mocks for each render keep the calls of one case out of the next.
 */
function renderToolbar(text: string, withIcon = false) {
  const onSend = jest.fn();
  const onRightAction = jest.fn();
  renderWithProviders(
    <ChatInputToolbar
      text={text}
      onSend={onSend}
      onRightAction={onRightAction}
      RightActionIcon={withIcon ? NewOrderIcon : undefined}
    />,
  );
  return { onSend, onRightAction };
}

describe('ChatInputToolbar', () => {
  // Three spaces are a truthy text, so the Send button is there to press, yet trimming leaves
  // nothing and no call is expected.
  it.each([
    { text: '  two cases, please ', sent: [[{ text: 'two cases, please' }, true]] },
    { text: '   ', sent: [] },
  ])('Send with "$text" sends the trimmed text or nothing', ({ text, sent }) => {
    const { onSend } = renderToolbar(text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend.mock.calls).toEqual(sent);
    // The text is a prop and the mock does not change it, so the field still shows it untrimmed.
    expect(screen.getByTestId('chat-text-input')).toHaveDisplayValue(text);
  });

  it.each([
    { withIcon: false, hasAction: false },
    { withIcon: true, hasAction: true },
  ])(
    'an empty composer shows no Send, and the right action only with its icon ($withIcon)',
    ({ withIcon, hasAction }) => {
      renderToolbar('', withIcon);
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
      expect(screen.queryByTestId('right-action-button') !== null).toBe(hasAction);
    },
  );

  describe('on the web', () => {
    // Read while the suite is being set up, before beforeEach overwrites it, so afterEach can put
    // the real value back.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    // The shift key is held to show that modifiers do not bring the line break back; a blank text
    // must prevent it too, even though nothing is sent.
    it.each([
      { text: ' see you Tuesday\t', sent: [[{ text: 'see you Tuesday' }, true]] },
      { text: '  ', sent: [] },
    ])('Enter with "$text" sends as Send does and never breaks the line', ({ text, sent }) => {
      const { onSend } = renderToolbar(text);
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('chat-text-input'), 'keyPress', {
        nativeEvent: { key: 'Enter', shiftKey: true },
        preventDefault,
      });
      expect(onSend.mock.calls).toEqual(sent);
      expect(preventDefault).toHaveBeenCalled();
    });
  });
});
