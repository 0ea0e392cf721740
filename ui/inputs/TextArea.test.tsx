/*
 * Checks the multi-line field's height, how caller styles merge with it, and when its label
 * appears.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { boxOf } from './inputTestQueries';
import { TextArea } from './TextArea';

describe('TextArea', () => {
  it.each([
    { numberOfLines: undefined, height: 132 },
    { numberOfLines: 4, height: 112 },
  ])('is $height high with $numberOfLines lines', ({ numberOfLines, height }) => {
    render(<TextArea testID="notes" value="" numberOfLines={numberOfLines} />);

    // Without a line count the height falls back to 132, which is more than the 112 given for four
    // lines.
    expect(boxOf(screen.getByTestId('notes'))).toHaveStyle({ height });
  });

  it('lets a caller style change more than the height and keeps the height otherwise', () => {
    render(<TextArea testID="notes" value="" containerStyle={styles.spaced} />);

    // The caller's style is merged after the computed height, so a margin adds to it, while a
    // height passed there would win.
    expect(boxOf(screen.getByTestId('notes'))).toHaveStyle({ height: 132, marginTop: 4 });
  });

  it.each([
    { value: '', isLabelShown: false },
    { value: 'Leave at the back door', isLabelShown: true },
  ])('shows its label with "$value": $isLabelShown', ({ value, isLabelShown }) => {
    render(<TextArea value={value} label="Delivery notes" placeholder="Delivery notes" />);

    expect(screen.queryAllByText('Delivery notes')).toHaveLength(isLabelShown ? 1 : 0);
  });
});

const styles = StyleSheet.create({ spaced: { marginTop: 4 } });
