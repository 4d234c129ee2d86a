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
afterEach(() => jest.restoreAllMocks());

// The icon font loads after the first draw: finding waits for it.
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

it.each<[string, ScreenHeaderProps, number, number]>([
  ['the standard header goes back and opens home', {}, 1, 1],
  ['the inert variant does nothing', { look: 'blue', inert: true, backGlyph: 'arrow-forward' }, 0, 0],
])('%s', async (_, props, backs, homes) => {
  render(<ScreenHeader {...props} />);
  await press('بازگشت');
  await press('خانه');
  expect(goBack).toHaveBeenCalledTimes(backs);
  expect(opened).toEqual(Array.from({ length: homes }, () => ['home']));
});

it('draws the slots in place of the arrow and the icon that it is told to leave out', async () => {
  const onStart = jest.fn();
  render(
    <ScreenHeader onBack={null} onHome={null} start={<Text onPress={onStart}>منو</Text>} end={<Text>تهران</Text>} />,
  );
  expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'خانه' })).toBeNull();
  fireEvent.press(await screen.findByText('منو'));
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('تهران')).toBeTruthy();
});
