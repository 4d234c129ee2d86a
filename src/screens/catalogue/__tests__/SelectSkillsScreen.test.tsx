/*
 * Follows the select_skills scene from its route parameters through the service request and one
 * tick to the stored cart and the next screen, using the sandbox's data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef } from '../../../shell/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

it("lists the found group's services and picks them as the catalogue does", async () => {
  useSandbox();
  // A leftover entry is planted before rendering, so the "[]" expected below proves that opening
  // the screen empties the cart.
  platform.storage.deviceEntries.entries.set('CART', 'stale');
  renderScene('select_skills', {
    Skill_Id: 911,
    Title: 'شیرآلات',
    Avatar: 'http://localhost:8080/uploads/services/plumbing.png',
  });
  await settled();
  expect(requestsTo('get-services').map((request) => request.query)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['id', '911'],
    ],
  ]);
  expect(screen.getByText('شیرآلات')).toBeTruthy();
  expect(platform.storage.deviceEntries.entries.get('CART')).toBe('[]');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  fireEvent.press(screen.getByTestId('service-check-1002'));
  fireEvent.press(screen.getByTestId('continue'));
  await settled();
  const written = JSON.parse(platform.storage.deviceEntries.entries.get('CART') ?? '');
  // The list must hold the ticked service and nothing else. Its key, 11, is the group that
  // service_type then receives as Key.
  expect(written).toEqual([expect.objectContaining({ id: 1002, key: 11, title: 'تعویض شیر روشویی', cat_id: 101 })]);
  expect(currentScene()).toBe('service_type');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ Key: 11 });
});
