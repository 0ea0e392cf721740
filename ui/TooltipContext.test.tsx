import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TooltipContainer, TooltipContextProvider, useTooltips } from './TooltipContext';

function Screen({ isShown, enabled = true }: { isShown: boolean; enabled?: boolean }) {
  return (
    <TooltipContextProvider enabled={enabled}>
      {isShown ? (
        <TooltipContainer content="Your usual items live here" visible>
          <Text>Order guide</Text>
        </TooltipContainer>
      ) : null}
    </TooltipContextProvider>
  );
}

describe('tooltips', () => {
  it('fail outside a provider with their own message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTooltips())).toThrow(
      'useTooltips requires a TooltipContextProvider',
    );
    jest.restoreAllMocks();
  });

  it.each([
    { enabled: true, hasOverlay: true },
    { enabled: false, hasOverlay: false },
  ])(
    'a visible tooltip covers the screen only while enabled: $enabled',
    ({ enabled, hasOverlay }) => {
      render(<Screen isShown enabled={enabled} />);
      expect(screen.getByText('Order guide')).toBeTruthy();
      expect(screen.queryByTestId('tooltip-overlay') !== null).toBe(hasOverlay);
    },
  );

  it('goes away when its container unmounts', () => {
    const { rerender } = render(<Screen isShown />);
    expect(screen.getByTestId('tooltip-overlay')).toBeTruthy();
    rerender(<Screen isShown={false} />);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });
});
