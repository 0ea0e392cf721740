import AsyncStorage from '@react-native-async-storage/async-storage';

/** One-time tooltips. */
export const AlertKeys = { OrderGuideButton: 'ORDER_GUIDE_BUTTON' } as const;
export type AlertKeys = (typeof AlertKeys)[keyof typeof AlertKeys];

export type AlertsSeen = Readonly<Record<AlertKeys, boolean>>;

/** Kept apart from the user settings: sign-out leaves it alone. */
export const ALERTS_SEEN_KEY = 'tooltipsSeen';

export const INITIAL_ALERTS_SEEN: AlertsSeen = { ORDER_GUIDE_BUTTON: false };

export async function getAlertsSeen(): Promise<AlertsSeen> {
  const stored = await AsyncStorage.getItem(ALERTS_SEEN_KEY);
  return { ...INITIAL_ALERTS_SEEN, ...(stored === null ? {} : (JSON.parse(stored) as object)) };
}

/** Records a tooltip as seen and gives the map written. */
export async function markAlertSeen(key: AlertKeys): Promise<AlertsSeen> {
  const next = { ...(await getAlertsSeen()), [key]: true };
  await AsyncStorage.setItem(ALERTS_SEEN_KEY, JSON.stringify(next));
  return next;
}
