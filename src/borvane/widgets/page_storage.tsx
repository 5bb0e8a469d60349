import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * Values that views of one page keep across their own remounts (an open
 * section inside a list that is rebuilt), for as long as the page lives.
 */
export type PageStorage = Map<string, unknown>;

const PageStorageContext = createContext<PageStorage | null>(null);

export function PageStorageScope({ children }: { children: ReactNode }) {
  const [storage] = useState<PageStorage>(() => new Map());
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}
