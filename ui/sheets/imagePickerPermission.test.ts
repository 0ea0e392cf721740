/*
 * Runs the decision that turns the permission's earlier state and the new answer into what a press
 * does. The rows with a refusal differ only in the earlier state, because the same answer closes
 * the sheet in one case and raises the alert in the others.
 */
import { PermissionStatus } from 'expo-image-picker';

import { PermissionOutcome, permissionOutcome } from './imagePickerPermission';

describe('permissionOutcome', () => {
  // A refusal closes only if the permission was not granted before and could still be asked for.
  // With granted true the first condition already fails, so canAskAgain no longer matters and the
  // outcome is ALERT.
  it.each([
    {
      case: 'granted before and now',
      before: { granted: true, canAskAgain: true },
      answer: PermissionStatus.GRANTED,
      outcome: PermissionOutcome.RUN,
    },
    {
      case: 'granted on first asking',
      before: { granted: false, canAskAgain: true },
      answer: PermissionStatus.GRANTED,
      outcome: PermissionOutcome.RUN,
    },
    {
      case: 'refused in the system dialog just now',
      before: { granted: false, canAskAgain: true },
      answer: PermissionStatus.DENIED,
      outcome: PermissionOutcome.CLOSE,
    },
    {
      case: 'refused where the system can no longer ask',
      before: { granted: false, canAskAgain: false },
      answer: PermissionStatus.DENIED,
      outcome: PermissionOutcome.ALERT,
    },
    {
      case: 'granted before but refused now',
      before: { granted: true, canAskAgain: true },
      answer: PermissionStatus.DENIED,
      outcome: PermissionOutcome.ALERT,
    },
    {
      case: 'still undetermined',
      before: { granted: false, canAskAgain: true },
      answer: PermissionStatus.UNDETERMINED,
      outcome: PermissionOutcome.NONE,
    },
  ])('$case → $outcome', ({ before, answer, outcome }) => {
    expect(permissionOutcome(before, answer)).toBe(outcome);
  });
});
