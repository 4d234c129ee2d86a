import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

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

/** The same for a modal or picker: the scene is the one it is drawn on (none outside the scene tree). */
export function useSceneBackKey(handler: () => void, active: boolean): void {
  const scene = useContext(NavigationRouteContext)?.name as SceneKey | undefined;
  useBackKey(scene, handler, active);
}
