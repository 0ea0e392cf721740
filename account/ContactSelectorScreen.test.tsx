/*
 * Drives the contact selector with mocked device contacts and permissions. The helpers build
 * permission answers and contacts, and open the screen with a mock callback whose arguments the
 * tests read. The list has to be given a size before a row can be found, so tests that touch rows
 * measure it first. A refused permission is judged by the alert, the prompt count and the return
 * to the home screen; a pick is judged by the name, number and e-mail handed back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import {
  type ExistingContact,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';
import { Alert } from 'react-native';

import { CONTACT_SEARCH_DELAY_MS, ContactSelectorScreen } from './ContactSelectorScreen';
import { renderLoneScreen, renderModalScreen } from './modalTestHarness';

/**
 * Taken from the mocked function's own result, so the fixtures keep the shape the function
 * resolves to.
 */
type Permission = Awaited<ReturnType<typeof getPermissionsAsync>>;

/**
 * `granted` follows from `status`, so a fixture cannot carry two answers that disagree.
 */
const permission = (status: PermissionStatus, canAskAgain: boolean): Permission => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

const contact = (id: string, name: string, numbers: readonly string[]): ExistingContact => ({
  id,
  contactType: 'person',
  name,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  emails: [{ label: 'work', email: `${id}@example.com` }],
});

/**
 * Joanne has two numbers, so tapping her must lead to a choice; the other two contacts have one
 * each.
 */
const CONTACTS = [
  contact('ana', 'Ana Lopez', ['+12025550150']),
  contact('joanne', 'Joanne Park', ['+12025550151', '+12025550152']),
  contact('bob', 'Bob Stone', ['+12025550153']),
];

function openSelector() {
  const onContactPhoneNumberSelect = jest.fn();
  renderModalScreen(ContactSelectorScreen, { onContactPhoneNumberSelect });
  return onContactPhoneNumberSelect;
}

// The recycling list draws rows only once it knows its size.
async function measureList() {
  fireEvent(await screen.findByTestId('recycler-scroll-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } },
  });
}

describe('ContactSelectorScreen', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the mocked answer, so each prompt count starts from
    // zero.
    jest.mocked(requestPermissionsAsync).mockClear();
    jest.mocked(getContactsAsync).mockResolvedValue({
      data: CONTACTS,
      hasNextPage: false,
      hasPreviousPage: false,
    });
  });

  afterEach(() => {
    // The permission cases replace these answers, and clearing calls would not bring the old ones
    // back, so granted access is restored for the next test.
    jest.mocked(getPermissionsAsync).mockResolvedValue(permission(PermissionStatus.GRANTED, true));
    jest
      .mocked(requestPermissionsAsync)
      .mockResolvedValue(permission(PermissionStatus.GRANTED, true));
  });

  // The texts must match exactly, while the buttons may be any array.
  const DENIED_ALERT = [
    'Permission denied',
    'Orvane uses your contacts to send invitations to use the app. You may enable permissions through your app settings.',
    expect.any(Array),
  ];

  // Both cases end on the home screen; they differ in whether the system can still ask. With
  // `canAskAgain` false no prompt is expected and the alert explains the way out.
  it.each([
    {
      case: 'a refused prompt goes back without the alert',
      current: permission(PermissionStatus.UNDETERMINED, true),
      answer: permission(PermissionStatus.DENIED, true),
      alerts: [],
      prompts: 1,
    },
    {
      case: 'a permission the system will no longer ask for shows the alert, then goes back',
      current: permission(PermissionStatus.DENIED, false),
      answer: permission(PermissionStatus.DENIED, false),
      alerts: [DENIED_ALERT],
      prompts: 0,
    },
  ])('$case', async ({ current, answer, alerts, prompts }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(getPermissionsAsync).mockResolvedValue(current);
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answer);
    openSelector();

    // The screen shows its alert before it goes back, so once the home screen appears the recorded
    // calls are complete, and an empty list really means no alert.
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(alert.mock.calls).toEqual(alerts);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    alert.mockRestore();
  });

  it('filters by a part of the name a pause after typing', async () => {
    // Fake timers go in before the screen mounts, so the pause it schedules can be advanced by
    // hand.
    jest.useFakeTimers();
    openSelector();
    await measureList();
    const field = screen.getByTestId('contact-selector-input');

    fireEvent.changeText(field, 'ann');
    // The field has changed but the pause has not run out, so the list is still unfiltered.
    expect(screen.getByText('Bob Stone')).toBeOnTheScreen();
    // Firing the timer sets state, and `act` lets the resulting render finish before the checks.
    act(() => {
      jest.advanceTimersByTime(CONTACT_SEARCH_DELAY_MS);
    });

    expect(screen.queryByText('Bob Stone')).toBeNull();
    // 'ann' sits inside 'Joanne', which shows that the match is not tied to the start of the name.
    expect(screen.getByText('Joanne Park')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('finishes once with a single-number contact, however often it is tapped', async () => {
    // Going back from a lone screen is refused with a console error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSelect = jest.fn();
    renderLoneScreen(ContactSelectorScreen, { onContactPhoneNumberSelect: onSelect });
    await measureList();
    const row = await screen.findByText('Ana Lopez');

    // Both presses happen before anything is awaited, as in a quick double tap.
    fireEvent.press(row);
    fireEvent.press(row);

    await waitFor(() => {
      expect(onSelect).toHaveBeenCalledWith('Ana Lopez', '+12025550150', 'ana@example.com');
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
    jest.mocked(console.error).mockRestore();
  });

  it('asks which number of a contact with two', async () => {
    const onSelect = openSelector();
    await measureList();

    fireEvent.press(await screen.findByText('Joanne Park'));
    // The sheet shows the national form of +12025550152, while the callback must receive the
    // international one.
    fireEvent.press(await screen.findByText('(202) 555-0152'));

    await waitFor(() => {
      expect(onSelect).toHaveBeenCalledWith('Joanne Park', '+12025550152', 'joanne@example.com');
    });
  });
});
