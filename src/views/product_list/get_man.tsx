import { createContext, useContext, useState, type ReactNode } from 'react';

import { Notifier, useNotifier } from '@/core/reactive';

/** The two display flags of one product list: rows or cards, normal or reversed order. */
export class getMan extends Notifier {
  listView = true;
  reversed = false;

  list(): void {
    this.listView = !this.listView;
    this.notify();
  }

  sort(): void {
    this.reversed = !this.reversed;
    this.notify();
  }
}

const GetManContext = createContext<getMan | null>(null);

/** A fresh `getMan` above one product list: each list opens as rows in normal order. */
export function GetManProvider({ children }: { children: ReactNode }) {
  const [man] = useState(() => new getMan());
  return <GetManContext.Provider value={man}>{children}</GetManContext.Provider>;
}

/** The list's `getMan`; the caller redraws when a flag flips. */
export function useGetMan(): getMan {
  const man = useContext(GetManContext);
  if (man === null) throw new Error('useGetMan outside a GetManProvider');
  useNotifier(man);
  return man;
}
