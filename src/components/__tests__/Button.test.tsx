/*
 * Checks the states that take presses away, busy and disabled, and the styles each shape brings.
 * The button is found by role and name throughout, which also proves that a screen reader can
 * still name it when its text is not drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonShape } from '../Button';

describe('Button', () => {
  it('busy: a white spinner of size 25 in the same place, which presses do not reach', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="send" label=" ادامه " onPress={onPress} busy />);
    // The name is found although the text is gone, so it does not depend on the drawn label.
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.queryByText(' ادامه ')).toBeNull();
    expect(screen.getByTestId('send-busy').props).toMatchObject({ size: 25, color: '#FFF' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // The same instance leaves the busy state. `onPress` has not been called so far, so the one
    // call counted below comes from the second press.
    rerender(<Button testID="send" label=" ادامه " onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'ادامه' })).not.toBeBusy();
    expect(screen.getByText(' ادامه ')).toHaveStyle({ color: '#FFF', fontSize: 17, fontFamily: 'IRANSansMobile' });
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: shown with its text, and presses do not reach it', () => {
    const onPress = jest.fn();
    render(<Button label="رزومه" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'رزومه' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'رزومه' })).toBeDisabled();
  });

  // `toHaveStyle` compares only the listed properties. The round shape's radius of 24 is half its
  // height of 48.
  it.each<[ButtonShape, object]>([
    ['wide', { height: 48, borderRadius: 6, marginHorizontal: 12, backgroundColor: '#1763af' }],
    ['round', { height: 48, borderRadius: 24, marginHorizontal: 24, backgroundColor: '#1763af' }],
    ['half', { height: 44, borderRadius: 6, width: '45%', backgroundColor: '#1763af' }],
    ['small', { height: 36, borderRadius: 4, paddingHorizontal: 14, backgroundColor: '#1763af' }],
  ])('the %s shape of the form styles', (shape, look) => {
    render(<Button label="ثبت" shape={shape} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveStyle(look);
  });

  it('plain: only the caller draws it, in the colour given', () => {
    // The colour given fills the background, and the height comes from `style`; the 48 of the wide
    // and round shapes must not leak in.
    render(<Button label="پایان " shape="plain" color="#2ecc71" style={{ minHeight: 40 }} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'پایان' });
    expect(button).toHaveStyle({ minHeight: 40, backgroundColor: '#2ecc71' });
    expect(button).not.toHaveStyle({ height: 48 });
  });
});
