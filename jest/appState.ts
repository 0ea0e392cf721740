import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Catches the app-state listeners, so that a test can send the app to and from the background. */
export function captureAppState(): (state: AppStateStatus) => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  return (state) => {
    act(() => {
      listeners.forEach((listener) => {
        listener(state);
      });
    });
  };
}
