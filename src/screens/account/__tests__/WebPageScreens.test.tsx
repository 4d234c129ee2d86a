/*
 * Runs the same two checks on three scenes that show a web page: online, the right address appears
 * and the header leads home; offline, the connection notice covers the scene.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import type { SceneKey } from '../../../shell/scenes';
import { setOnline } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { requests, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { withBlanks } from '../../../test/text';

describe.each([
  ['guide', 'http://localhost:8080/help-videos/'],
  ['faq', 'http://localhost:8080/mobile-post/faq'],
  ['rules', 'http://localhost:8080/mobile-post/roules'],
] as [SceneKey, string][])('%s', (scene, url) => {
  it(`shows ${url} under the header, without a spinner overlay or a request`, async () => {
    useSandbox();
    renderScene(scene);
    // The checks for absent things below mean something only after pending work has ended; earlier
    // they could pass too soon.
    await settled();
    expect(screen.getByTestId(scene)).toBeTruthy();
    expect(screen.getByTestId('web-page-url')).toHaveTextContent(url, withBlanks);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByTestId('header-home'));
    expect(currentScene()).toBe('home');
  });

  it('offline opens the connection notice over it', async () => {
    useSandbox();
    // Set before rendering, so the scene finds the connection missing from its start.
    setOnline(false);
    renderScene(scene);
    await settled();
    expect(currentScene()).toBe('connection');
  });
});
