/*
 * Exercises the manager with a miniature app: a screen whose button asks for sheets, and a sheet
 * whose button calls the onClose it was given. The screen can be taken away while the provider
 * stays mounted, which is how the tests show that the provider owns the sheets. Closing goes
 * through the same injected callback in each case, and the tests then look at which sheets remain.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  ActionSheetManagerContextProvider,
  type ManagedSheetProps,
  useActionSheetManagerContext,
} from './ActionSheetManagerContext';

/**
 * The manager supplies onClose, so callers of showActionSheet pass supplierName alone.
 */
type SupplierSheetProps = ManagedSheetProps & { supplierName: string };

function SupplierSheet({ supplierName, onClose }: SupplierSheetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Done with ${supplierName}`}
      onPress={onClose}
    >
      <Text>{supplierName} was added</Text>
    </Pressable>
  );
}

/**
 * One press shows a sheet for each name. Those calls fall in the same event, so the manager must
 * append to the latest list and not to the one from its last render, or just the last sheet would
 * survive.
 */
function AddSupplierScreen({ supplierNames }: { supplierNames: string[] }) {
  const { showActionSheet } = useActionSheetManagerContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add supplier"
      onPress={() => {
        supplierNames.forEach((supplierName) => {
          showActionSheet(SupplierSheet, { supplierName });
        });
      }}
    />
  );
}

function App({
  isScreenShown,
  supplierNames,
}: {
  /**
   * Switching this to false unmounts the screen but leaves the provider and its state in place.
   */
  isScreenShown: boolean;
  supplierNames: string[];
}) {
  return (
    <ActionSheetManagerContextProvider>
      {isScreenShown ? <AddSupplierScreen supplierNames={supplierNames} /> : null}
    </ActionSheetManagerContextProvider>
  );
}

describe('the action-sheet manager', () => {
  it('fails outside its provider with its own message', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep an expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useActionSheetManagerContext())).toThrow(
      'useActionSheetManagerContext requires an ActionSheetManagerContextProvider',
    );
    jest.restoreAllMocks();
  });

  it('keeps a sheet after the screen that showed it has gone, until the sheet closes', () => {
    const { rerender } = render(<App isScreenShown supplierNames={['Harbor Foods']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add supplier' }));
    // From here the component that called showActionSheet is gone; the sheet's element lives in
    // the provider's state.
    rerender(<App isScreenShown={false} supplierNames={[]} />);

    expect(screen.getByText('Harbor Foods was added')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done with Harbor Foods' }));
    expect(screen.queryByText('Harbor Foods was added')).toBeNull();
  });

  it('removes only the sheet that closed', () => {
    render(<App isScreenShown supplierNames={['Harbor Foods', 'Green Farms']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add supplier' }));

    // Both sheets use the same component, so the manager has to tell them apart by the id each
    // onClose was bound to.
    fireEvent.press(screen.getByRole('button', { name: 'Done with Harbor Foods' }));

    expect(screen.queryByText('Harbor Foods was added')).toBeNull();
    expect(screen.getByText('Green Farms was added')).toBeOnTheScreen();
  });
});
