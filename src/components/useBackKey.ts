import { useEffect, useEffectEvent } from 'react';

import { currentScene } from '../shell/navigation';
import type { SceneKey } from '../shell/scenes';
import { backKey } from '../platform/backKey';

/**
 * Takes the hardware back key while `scene` is the current scene; on any other scene (an overlay
 * over it, or a scene opened above it) the key is left to the router.
 */
export function useBackKey(scene: SceneKey, handler: () => void): void {
  const take = useEffectEvent(handler);
  useEffect(
    () =>
      backKey.onBackKey(() => {
        if (currentScene() !== scene) return false;
        take();
        return true;
      }),
    [scene],
  );
}
