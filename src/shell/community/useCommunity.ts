import { createContext, useContext } from 'react';

export type CommunityContextValue = {
  communityId: string;
  communityCode: string;
};

/** Filled by the community provider around a community's screens; none elsewhere. */
export const CommunityContext = createContext<CommunityContextValue | null>(null);

export function useCommunity(): CommunityContextValue | null {
  return useContext(CommunityContext);
}
