/*
 * Checks the picture viewer through the props it passes to FlatList and Modal, not through drawn
 * images. The cases cover opening, reopening, start positions out of range and the close request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { ImageViewerModal } from '../ImageViewerModal';

/**
 * The second entry carries an extra field; the test compares the array by identity, so the viewer
 * must pass it on uncopied.
 */
const pictures = [{ url: 'http://x/1.png' }, { url: 'http://x/2.png', caption: 'ignored' }, { url: 'http://x/3.png' }];

function viewer(visible: boolean, startPosition: number, onClose = jest.fn()) {
  return <ImageViewerModal visible={visible} pictures={pictures} startPosition={startPosition} onClose={onClose} />;
}

/**
 * Looked up anew on each call, because closing and reopening may replace the list; it throws when
 * no list is drawn.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

it('draws nothing while closed, and every picture from the start position when open', () => {
  const { rerender } = render(viewer(false, 1));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  rerender(viewer(true, 1));
  expect(list().props.initialScrollIndex).toBe(1);
  expect(list().props.data).toBe(pictures);
});

// Closing in between matters: the second opening must use 0, not the 2 left from the first.
it('each opening starts at the position handed over for it', () => {
  const { rerender } = render(viewer(true, 2));
  expect(list().props.initialScrollIndex).toBe(2);
  rerender(viewer(false, 2));
  rerender(viewer(true, 0));
  expect(list().props.initialScrollIndex).toBe(0);
});

// With three pictures the last index is 2, so 7 is held to 2 and -1 to 0.
it.each([
  [7, 2],
  [-1, 0],
])('a start position of %i outside the list starts at %i', (start, shown) => {
  render(viewer(true, start));
  expect(list().props.initialScrollIndex).toBe(shown);
});

it('the close request runs the using screen’s close action, and only that', () => {
  const onClose = jest.fn();
  render(viewer(true, 0, onClose));
  // Calls the prop directly, standing in for the system's close request such as Android's back
  // key.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(1);
});
