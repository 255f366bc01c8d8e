import { createContext, useContext, useSyncExternalStore } from 'react';

import type { StoryStackController } from './story_stack_controller';

export const StoryStackContext = createContext<StoryStackController | null>(null);

/** The page's controller, without redrawing when it changes. */
export function useStoryStack(): StoryStackController {
  const controller = useContext(StoryStackContext);
  if (controller === null) throw new Error('a story view outside its page');
  return controller;
}

/** The page's current item; the caller redraws when it changes. */
export function useStoryIndex(): number {
  const controller = useStoryStack();
  return useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
}
