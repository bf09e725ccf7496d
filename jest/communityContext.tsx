import { type ReactNode } from 'react';

import {
  type CommunityContextValue,
  type CommunityGroup,
  type CommunityMember,
} from '@/shell/community/communityTypes';
import { CommunityContext } from '@/shell/community/useCommunity';
import { CommunityColorsProvider } from '@/ui/theme/communityColors';

const GROUP: CommunityGroup = {
  id: 'group-aurora',
  code: 'aurora',
  name: 'AURORA',
  isPremiumOnly: false,
  elements: [],
  activeTheme: null,
  activePremium: null,
  socials: [],
  _member: null,
};

const MEMBER: CommunityMember = {
  id: 'member-mina-aurora',
  status: 'ACTIVE',
  slug: 'mina-aurora',
  nickname: 'mina',
  roleCategories: [],
  isStaff: false,
  suspensionPeriod: null,
  suspendedAt: null,
  suspensionPeriodUntil: null,
  profileImage: null,
  blockedMembers: [],
  artist: null,
  premiums: [],
};

type Overrides = Partial<Omit<CommunityContextValue, 'group' | 'member'>> & {
  group?: Partial<CommunityGroup>;
  /** Parts of the viewer's membership; null for a viewer who has not joined. */
  member?: Partial<CommunityMember> | null;
};

/** A community context for a component test: aurora, Mina's plain membership, unless told. */
export function communityValue({ group, member, ...rest }: Overrides = {}): CommunityContextValue {
  return {
    group: { ...GROUP, ...group },
    member: member === null ? null : { ...MEMBER, ...member },
    communityId: group?.id ?? GROUP.id,
    communityCode: group?.code ?? GROUP.code,
    customColor: '#7B5CFF',
    customBtnColor: '#FFFFFF',
    preventPages: [],
    refetchCommunity: async () => undefined,
    ...rest,
  };
}

/** Puts a community context and its colours around a component under test. */
export function CommunityTestProvider({
  value,
  children,
}: {
  value: CommunityContextValue;
  children: ReactNode;
}) {
  return (
    <CommunityContext.Provider value={value}>
      <CommunityColorsProvider accent={value.customColor} buttonText={value.customBtnColor}>
        {children}
      </CommunityColorsProvider>
    </CommunityContext.Provider>
  );
}
