/*
 * Tests the filter as a plain function and then the picker around it: opening, searching, choosing
 * and closing. The choice is the delicate part, because `onPick` may answer at once or through a
 * promise, and the list closes only if the answer is not false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platform } from '../../test/platform';
import { settled } from '../../test/settled';
import type { PickerOption } from '../../api/pickerOption';
import { filterOptions, ListPicker } from '../ListPicker';

/**
 * One key is text among numbers, so a conversion on the way to `onPick` would show.
 */
const cities: PickerOption[] = [
  { key: 101, label: 'تهران' },
  { key: '102', label: 'ری' },
  { key: 103, label: 'اسلامشهر' },
  { key: 104, label: 'شهر ری' },
];

describe('the filter', () => {
  // The query is not trimmed: a single blank keeps only the one label that has a blank inside, and
  // an empty query keeps them all.
  it.each([
    ['', [101, '102', 103, 104]],
    ['ری', ['102', 104]],
    ['شهر', [103, 104]],
    ['تهران', [101]],
    ['مشهد', []],
    [' ', [104]],
  ] as const)('%j keeps the options whose label holds it', (query, keys) => {
    expect(filterOptions(cities, query).map((option) => option.key)).toEqual(keys);
  });
});

/**
 * Leaves the picker open. The default `onPick` returns undefined, which counts as taken.
 */
function renderPicker(onPick: (option: PickerOption) => void | boolean | Promise<boolean> = jest.fn()) {
  render(
    <ListPicker
      testID="city"
      options={cities}
      buttonText="انتخاب شهر"
      searchPlaceholder=" شهر مورد نظر را جستجو کنید"
      onPick={onPick}
    />,
  );
  fireEvent.press(screen.getByText('انتخاب شهر'));
}

describe('the picker', () => {
  it('lists what the search field lets through, or the empty text', () => {
    renderPicker();
    expect(screen.getByPlaceholderText(' شهر مورد نظر را جستجو کنید')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('city-search'), 'ری');
    expect(screen.getByText('ری')).toBeTruthy();
    expect(screen.getByText('شهر ری')).toBeTruthy();
    expect(screen.queryByText('تهران')).toBeNull();
    fireEvent.changeText(screen.getByTestId('city-search'), 'مشهد');
    expect(screen.getByText('چیزی یافت نشد')).toBeTruthy();
  });

  it('hands the chosen option over as it came and closes', async () => {
    const onPick = jest.fn();
    renderPicker(onPick);
    fireEvent.press(screen.getByText('ری'));
    // The list closes after the answer has been waited for, not within the press itself.
    await settled();
    expect(onPick).toHaveBeenCalledWith({ key: '102', label: 'ری' });
    expect(screen.queryByTestId('city-list')).toBeNull();
  });

  it('stays open while the choice waits, and when its caller says false', async () => {
    // Each call of `onPick` puts its own resolver here, so `answer` belongs to the latest choice:
    // false goes to the first, true to the second.
    let answer: (taken: boolean) => void = () => {};
    const onPick = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderPicker(onPick);
    fireEvent.press(screen.getByText('تهران'));
    await settled();
    // A second tap while the first waits is not taken.
    fireEvent.press(screen.getByText('ری'));
    expect(onPick).toHaveBeenCalledTimes(1);
    // A refusal must also free the picker for another tap, or the next press would never reach
    // `onPick`.
    await act(async () => answer(false));
    expect(screen.getByTestId('city-list')).toBeTruthy();
    fireEvent.press(screen.getByText('ری'));
    await act(async () => answer(true));
    expect(screen.queryByTestId('city-list')).toBeNull();
  });

  // `void` drops the key's result, so that `act` is handed nothing to wait for.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('انصراف'))],
    ['the back key', () => act(() => void platform.backKey.pressBackKey())],
  ])('%s closes it and chooses nothing; a new opening starts with an empty search', (_name, close) => {
    const onPick = jest.fn();
    renderPicker(onPick);
    fireEvent.changeText(screen.getByTestId('city-search'), 'ری');
    close();
    expect(screen.queryByTestId('city-list')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    // Once closed, the picker no longer takes the key.
    expect(platform.backKey.pressBackKey()).toBe(false);
    // The old query would have hidden the label looked for below, so seeing it proves that the
    // filter was reset along with the field.
    fireEvent.press(screen.getByText('انتخاب شهر'));
    expect(screen.getByTestId('city-search').props.value).toBe('');
    expect(screen.getByText('اسلامشهر')).toBeTruthy();
  });
});
