import { useEffect, useEffectEvent } from 'react';

import { currentScene } from '../shell/navigation';
import type { SceneKey } from '../shell/scenes';
import { backKey } from '../platform/backKey';

/**
 * Takes the hardware back key while `scene` is the current scene; on any other scene (an overlay
 * over it, or a scene opened above it) the key is left to the router. A modal or picker passes
 * `active` while it is open, so that it takes the key before the screen below it does.
 */
export function useBackKey(scene: SceneKey | undefined, handler: () => void, active = true): void {
  const take = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    return backKey.onBackKey(() => {
      if (currentScene() !== scene) return false;
      take();
      return true;
    });
  }, [scene, active]);
}

/**
 * Takes the back key while a modal view is shown over its scene, newest first; on the phone a
 * modal window gets the key itself, so this serves where the modal is drawn in the page (the web).
 */
export function useModalBackKey(shown: boolean, close: () => void): void {
  const take = useEffectEvent(close);
  useEffect(() => {
    if (!shown) return;
    return backKey.onBackKey(() => {
      take();
      return true;
    });
  }, [shown]);
}
