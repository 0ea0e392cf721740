import { PermissionStatus } from 'expo-image-picker';

export const PermissionOutcome = {
  /** Granted: go on to the camera or the library. */
  RUN: 'RUN',
  /** The user has just refused in the system's own dialog, which is answer enough. */
  CLOSE: 'CLOSE',
  /** Refused where the system can no longer ask: only the settings can change it. */
  ALERT: 'ALERT',
  NONE: 'NONE',
} as const;
export type PermissionOutcome = (typeof PermissionOutcome)[keyof typeof PermissionOutcome];

export type PermissionBefore = { granted: boolean; canAskAgain: boolean };

/** What a press does, from the permission as it stood before asking and the answer to asking. */
export function permissionOutcome(
  before: PermissionBefore,
  answer: PermissionStatus,
): PermissionOutcome {
  switch (answer) {
    case PermissionStatus.GRANTED:
      return PermissionOutcome.RUN;
    case PermissionStatus.DENIED:
      return !before.granted && before.canAskAgain
        ? PermissionOutcome.CLOSE
        : PermissionOutcome.ALERT;
    default:
      return PermissionOutcome.NONE;
  }
}
