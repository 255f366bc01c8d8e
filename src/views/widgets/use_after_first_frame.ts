import { useEffect, useState } from 'react';

import { afterPaint } from '@/packages/after_paint';

/** False until the frame that first showed the caller has been painted, then true for good. */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
