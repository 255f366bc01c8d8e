import { useEffect, useState } from 'react';

import { NewestAnswer, SingleFlight } from './newest_answer';

/** A view's own newest-answer guard; answers arriving after the view is gone count as stale. */
export function useNewestAnswer(): NewestAnswer {
  const [guard] = useState(() => new NewestAnswer());
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}

/** A view's own one-at-a-time guard for taps that start a request. */
export function useSingleFlight(): SingleFlight {
  const [guard] = useState(() => new SingleFlight());
  return guard;
}
