import { createContext, useContext } from 'react';

/**
 * The tab last in view, kept outside the restaurant-scoped screens so that the tabs built again
 * for another restaurant open on the same tab.
 */
export class TabMemory {
  private lastTab: string | undefined;

  remember(routeName: string): void {
    this.lastTab = routeName;
  }

  recall(): string | undefined {
    return this.lastTab;
  }
}

export const TabMemoryContext = createContext<TabMemory>(new TabMemory());

export function useTabMemory(): TabMemory {
  return useContext(TabMemoryContext);
}
