import { useState } from 'react';

import { ConnectionController } from '@/core/controller/connection_controller';
import { registry, useObservable } from '@/core/reactive';

/** How often the connection came back; a view that asks once adds it to what makes it ask. */
export function useConnectionBack(): number {
  const [back] = useState(() => registry.getOrCreate(ConnectionController).connectionBack);
  return useObservable(back.returns);
}
