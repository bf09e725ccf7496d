import { createContext, useContext } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type TabScroller } from './collapsibleScroll';

export type CollapsibleTabsContextValue = {
  /** The header and the tab row, as the lists start below them. */
  contentTop: number;
  /** The least content height that lets a short list collapse the header all the way. */
  minContentHeight: number;
  /** What header and tab bar cover at the top of a tab when collapsed. */
  tabBarHeight: number;
  register: (routeKey: string, scroller: TabScroller | null) => void;
  onScroll: (routeKey: string, event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export const CollapsibleTabsContext = createContext<CollapsibleTabsContextValue | null>(null);

export function useCollapsibleTabs(): CollapsibleTabsContextValue {
  const value = useContext(CollapsibleTabsContext);
  if (!value) throw new Error('A collapsible tab is drawn outside CollapsibleTabs');
  return value;
}
