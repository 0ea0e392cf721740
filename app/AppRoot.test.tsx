/*
 * Renders the app's root with a failed font load and checks that the error reaches the console.
 */
import { render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('reports a font that failed to load', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('font file missing');
    // False with an error still counts as ready, so AppRoot goes on to draw its tree.
    jest.mocked(useFonts).mockReturnValue([false, failure]);
    render(<AppRoot />);
    expect(consoleError).toHaveBeenCalledWith(failure, undefined);
    consoleError.mockRestore();
  });
});
