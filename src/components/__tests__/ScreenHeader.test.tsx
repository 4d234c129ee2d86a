/*
 * Presses the header's two buttons and compares the moves they ask for, then checks the slots that
 * can replace them. Navigation is replaced before each test, so nothing needs a mounted scene
 * tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '../../shell/navigation';
import { recordOpened, type OpenedScene } from '../../test/navigation';
import { ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader';

// The header is drawn alone, outside a scene tree: moves are only recorded.
let goBack: jest.SpyInstance;
let opened: OpenedScene[];
beforeEach(() => {
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
  opened = recordOpened('all');
});
// Puts the real `goBack` back, so that the next test's spy starts with a count of zero.
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The numbers are the expected calls of `goBack` and openings of home.
it.each<[string, ScreenHeaderProps, number, number]>([
  ['the standard header goes back and opens home', {}, 1, 1],
  ['the inert variant does nothing', { look: 'blue', inert: true, backGlyph: 'arrow-forward' }, 0, 0],
])('%s', (_, props, backs, homes) => {
  render(<ScreenHeader {...props} />);
  press('بازگشت');
  press('خانه');
  expect(goBack).toHaveBeenCalledTimes(backs);
  // One opening gives [['home']], none gives [].
  expect(opened).toEqual(Array.from({ length: homes }, () => ['home']));
});

it('draws the slots in place of the arrow and the icon that it is told to leave out', () => {
  const onStart = jest.fn();
  // Null removes a button, whereas leaving the prop out keeps the standard one, as in the first
  // case above.
  render(
    <ScreenHeader onBack={null} onHome={null} start={<Text onPress={onStart}>منو</Text>} end={<Text>تهران</Text>} />,
  );
  expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'خانه' })).toBeNull();
  fireEvent.press(screen.getByText('منو'));
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('تهران')).toBeTruthy();
});
