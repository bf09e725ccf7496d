import dayjs from 'dayjs';

import { MemberSuspensionPeriod } from '@/api/enums';
import { type MemberSuspensionInfo } from '@/shell/community/memberRoles';

/** The service's answer whether the viewer may join. */
export type CanJoinAnswer = {
  canJoin: boolean;
  isBanned: boolean;
  canJoinAt?: string | null;
};

/** What the join screen shows once the can-join answer is in. */
export type JoinDecision =
  | { kind: 'member' }
  | { kind: 'form' }
  | { kind: 'recentWithdrawal'; validateAt: string }
  | { kind: 'banned'; suspensionInfo: MemberSuspensionInfo }
  | { kind: 'notFound' };

const LOCAL_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A service time in local time; none for a missing or unreadable one. */
function localTime(value: string | null | undefined): string | null {
  if (!value) return null;
  const time = dayjs(value);
  return time.isValid() ? time.format(LOCAL_TIME) : null;
}

/** A viewer who is a member sees the member notice whatever the answer; then the answer rules. */
export function decideJoin(
  answer: CanJoinAnswer | null | undefined,
  isMember: boolean,
): JoinDecision {
  if (isMember) return { kind: 'member' };
  if (!answer) return { kind: 'notFound' };
  if (answer.canJoin) return { kind: 'form' };
  const at = localTime(answer.canJoinAt);
  if (!answer.isBanned && at) return { kind: 'recentWithdrawal', validateAt: at };
  if (answer.isBanned && at) {
    return {
      kind: 'banned',
      suspensionInfo: { type: MemberSuspensionPeriod.Custom, until: at },
    };
  }
  if (answer.isBanned && !answer.canJoinAt) {
    return { kind: 'banned', suspensionInfo: { type: MemberSuspensionPeriod.Forever } };
  }
  return { kind: 'notFound' };
}
