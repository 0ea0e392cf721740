/*
 * Drives Selector through a small wrapper that plays the caller, so the typed text makes a full
 * round trip: the field reports it, the wrapper filters its sections by it, and Selector reshapes
 * what comes back. The cases follow that loop through an empty field, a search, a create row and a
 * loading state. Assertions read the drawn headers and the accessibility names of the buttons, so
 * they pin what the user meets rather than how the sections are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CREATABLE_UUID, type ListSection } from '@/ui/lists/listItemTypes';

import { fakeTimersInEachTest } from '../../jest/fakeTimers';
import { Selector, type SelectorProps } from './Selector';

// Without a measured size the recycling list draws no rows.
const LAYOUT_SIZE = { width: 400, height: 800 };

/**
 * Both sections hold a "Fresh" row, so a search for it has matches to merge across a header
 * boundary.
 */
const suppliers: ListSection[] = [
  {
    key: 'Produce',
    data: [
      { title: 'Fresh Farms', value: 'f1' },
      { title: 'Green Fields', value: 'g1' },
    ],
  },
  { key: 'Dairy', data: [{ title: 'Fresh Dairy', value: 'd1' }] },
];

// Plays the caller: filters its own sections by the typed text, as the screens do.
function FilteringSelector({ onSearchInputChange, ...props }: Partial<SelectorProps>) {
  // This state starts empty even when a test passes initialSearchText, which seeds Selector's own
  // field alone. The wrapper then goes on handing back unfiltered sections until something is
  // typed.
  const [text, setText] = useState('');
  const sections = suppliers.map((section) => ({
    ...section,
    data: section.data.filter((row) => row.title.toLowerCase().includes(text.toLowerCase())),
  }));
  // The remaining props are spread last, so a test's onSelect replaces the default mock.
  // onSearchInputChange is taken out beforehand, because spreading it would replace the handler
  // that does the filtering.
  return (
    <Selector
      sections={sections}
      onSearchInputChange={(next) => {
        setText(next);
        onSearchInputChange?.(next);
      }}
      onSelect={jest.fn()}
      label="Supplier"
      placeholder="Search suppliers"
      layoutSize={LAYOUT_SIZE}
      {...props}
    />
  );
}

const input = () => screen.getByTestId('selector-search-input');
/**
 * Collects buttons in drawing order, which lets a test check the order of rows and which one comes
 * last.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));

// The list re-lays itself out after a debounce; run it inside act so no update escapes a test.
fakeTimersInEachTest();

describe('Selector', () => {
  it('shows headers while empty, merges the caller’s matches while typing, and brings them back', () => {
    const onSearchInputChange = jest.fn();
    render(<FilteringSelector onSearchInputChange={onSearchInputChange} />);
    expect(screen.getByText('DAIRY')).toBeOnTheScreen();
    // The label is withheld while the field is empty, since the placeholder speaks for it then.
    expect(screen.queryByText('Supplier')).toBeNull();

    fireEvent.changeText(input(), 'fresh');

    expect(onSearchInputChange).toHaveBeenCalledWith('fresh');
    expect(input()).toHaveDisplayValue('fresh');
    expect(screen.getByText('Supplier')).toBeOnTheScreen();
    expect(screen.queryByText('DAIRY')).toBeNull();
    expect(screen.queryByText('PRODUCE')).toBeNull();
    // "fresh" keeps f1 from Produce and d1 from Dairy; Green Fields drops out and the two matches
    // stand in section order under no header.
    expect(rowNames()).toEqual(['Fresh Farms', 'Fresh Dairy']);

    fireEvent.changeText(input(), '');
    expect(screen.getByText('DAIRY')).toBeOnTheScreen();
  });

  it('reports the chosen row', () => {
    const onSelect = jest.fn();
    render(<FilteringSelector onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Green Fields' }));
    expect(onSelect).toHaveBeenCalledWith({ title: 'Green Fields', value: 'g1' });
  });

  it.each([
    {
      name: 'with a create text',
      creatableText: 'Add “Fresh Co” as a supplier',
      shown: 'Add “Fresh Co” as a supplier',
    },
    { name: 'without a create text', creatableText: undefined, shown: 'Fresh Co' },
  ])(
    'the create row $name follows the matches and reports the typed name',
    ({ creatableText, shown }) => {
      const onSelect = jest.fn();
      render(<FilteringSelector creatable creatableText={creatableText} onSelect={onSelect} />);

      fireEvent.changeText(input(), 'Fresh Co');
      // "fresh co" is in none of the supplier titles, so the merged section is empty and the
      // create row is what remains.
      expect(rowNames().at(-1)).toBe(shown);
      fireEvent.press(screen.getByRole('button', { name: shown }));

      // The reported title is the typed text in both cases, even when the row was drawn with the
      // longer create text.
      expect(onSelect).toHaveBeenCalledWith({ title: 'Fresh Co', value: CREATABLE_UUID });
    },
  );

  it('while loading shows a spinner and the caller’s sections unmerged, without a create row', () => {
    // The field holds "fresh" while the wrapper's sections are unfiltered. Without isLoading this
    // text would merge them and drop the headers, so a visible DAIRY header shows that loading
    // takes precedence.
    render(<FilteringSelector creatable isLoading initialSearchText="fresh" />);

    expect(screen.getByTestId('selector-spinner')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('fresh');
    expect(screen.getByText('DAIRY')).toBeOnTheScreen();
    // With no creatableText, a create row would carry the typed text as its name.
    expect(screen.queryByRole('button', { name: 'fresh' })).toBeNull();
  });

  it('has no spinner and no clear button once loaded', () => {
    render(<FilteringSelector initialSearchText="fresh" />);
    expect(screen.queryByTestId('selector-spinner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
