/*
 * Checks the radio row in a group that owns the choice, then alone in its two looks. A row is told
 * through `checked` whether it is chosen and reports a press through `onPress`, so keeping one
 * choice at a time is the group's work.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { RadioRow } from '../RadioRow';

function Group() {
  // The empty text equals no label, so nothing is chosen at first.
  const [chosen, setChosen] = useState('');
  return (
    <View accessibilityRole="radiogroup">
      {['نقدی', 'آنلاین'].map((label) => (
        <RadioRow
          key={label}
          testID={`radio-${label}`}
          label={label}
          checked={chosen === label}
          mark="dot"
          color="#27bbab"
          idleColor="#999999"
          onPress={() => setChosen(label)}
        />
      ))}
    </View>
  );
}

describe('RadioRow', () => {
  it('one choice of a group is checked at a time, and only it shows the mark', () => {
    render(<Group />);
    fireEvent.press(screen.getByRole('radio', { name: 'نقدی' }));
    expect(screen.getByRole('radio', { name: 'نقدی' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'آنلاین' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'آنلاین' }));
    expect(screen.getByRole('radio', { name: 'نقدی' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'آنلاین' })).toBeChecked();
  });

  // The ring takes `idleColor` until chosen and `color` afterwards.
  const dot = (checked: boolean) => (
    <RadioRow
      testID="r"
      label="نقدی"
      checked={checked}
      mark="dot"
      color="#27bbab"
      idleColor="#999999"
      onPress={() => {}}
    />
  );
  // Gives neither mark nor colours, so this look also pins the defaults: a filled circle in
  // #1763af.
  const fill = (checked: boolean) => <RadioRow testID="r" label="الف" checked={checked} onPress={() => {}} />;

  // The last column tells whether a dot is expected. A chosen fill row has none, as its ring is
  // filled instead.
  it.each([
    ['dot, not chosen', dot(false), { borderColor: '#999999', width: 20 }, false],
    ['dot, chosen', dot(true), { borderColor: '#27bbab', width: 20 }, true],
    ['fill, not chosen', fill(false), { borderColor: '#1763af', width: 18 }, false],
    ['fill, chosen', fill(true), { borderColor: '#1763af', backgroundColor: '#1763af', width: 18 }, false],
  ])('%s: the ring and its mark', (_, row, ring, hasDot) => {
    render(row);
    expect(screen.getByTestId('r-ring')).toHaveStyle(ring);
    if (hasDot) expect(screen.getByTestId('r-dot')).toHaveStyle({ width: 10, backgroundColor: '#27bbab' });
    else expect(screen.queryByTestId('r-dot')).toBeNull();
  });

  // Needed beside the table: `toHaveStyle` ignores properties it is not given, so the unchosen
  // fill row there would pass even with a filled ring.
  it('fill: the circle is empty until chosen', () => {
    render(fill(false));
    expect(screen.getByTestId('r-ring')).not.toHaveStyle({ backgroundColor: '#1763af' });
  });

  it('children are drawn in place of the text, and the label still names the choice', () => {
    render(
      <RadioRow label="کیفیت: عالی" checked={false} onPress={() => {}}>
        <View testID="pill" />
      </RadioRow>,
    );
    // The name must come from `label` itself, since no text is drawn to supply it.
    expect(screen.getByRole('radio', { name: 'کیفیت: عالی' })).toBeTruthy();
    expect(screen.getByTestId('pill')).toBeTruthy();
    expect(screen.queryByText('کیفیت: عالی')).toBeNull();
  });
});
