/*
 * Renders the web picture three times in one tree, changing only the recycling key the last time,
 * to tell an element that was kept from one that was made anew.
 */
import { render } from '@testing-library/react-native';

import { plainPicture } from '../plainPicture.web';

const { PlainPicture } = plainPicture;
const box = { width: 45, height: 45, borderRadius: 22.5 };

it('a reused card makes a new picture for another record, and keeps it while the record stays', () => {
  const view = render(<PlainPicture source={{ uri: 'http://site/a.png' }} style={box} recyclingKey="7" testID="p" />);
  const first = view.UNSAFE_getByType('img' as never);
  expect(first.props).toMatchObject({ src: 'http://site/a.png', style: { ...box, objectFit: 'cover' } });
  view.rerender(<PlainPicture source={{ uri: 'http://site/a.png' }} style={box} recyclingKey="7" testID="p" />);
  // toBe compares identity: an img that stays mounted gives the same test instance, a remounted
  // one another.
  expect(view.UNSAFE_getByType('img' as never)).toBe(first);
  view.rerender(<PlainPicture source={{ uri: 'http://site/a.png' }} style={box} recyclingKey="8" testID="p" />);
  expect(view.UNSAFE_getByType('img' as never)).not.toBe(first);
});
