import { createContext, useContext } from 'react';

import { type CommunityContextValue } from './communityTypes';

export type { CommunityContextValue };

/** Filled by the community provider around a community's screens; none elsewhere. */
export const CommunityContext = createContext<CommunityContextValue | null>(null);

/** The community of the nearest `CommunityProvider`. */
export function useCommunity(): CommunityContextValue {
  const value = useContext(CommunityContext);
  if (!value) throw new Error('useCommunity is used outside a CommunityProvider');
  return value;
}
