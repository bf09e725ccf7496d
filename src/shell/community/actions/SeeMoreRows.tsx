import { useTranslation } from 'react-i18next';

import { type ContentType } from './contentCache';
import { type CustomColors } from './ContentActionPopup';
import { EditContent } from './EditContent';
import { MangeBlockMember } from './MangeBlockMember';
import { type ActionCallbacks } from './performAction';
import { RemoveContent } from './RemoveContent';
import { ReportContent } from './ReportContent';
import { checkBlockedMember, UserRelation, type UserRelationInfo } from './userRelation';

export type SeeMoreRowsProps = {
  relation: UserRelationInfo;
  contentType: ContentType;
  /** The post or comment. */
  id: string;
  isReported: boolean;
  author: { id: string; nickname?: string | null } | null | undefined;
  /** Whether the viewer may read the community (a plain member may report only then). */
  canRead: boolean;
  viewer: { id: string; blockedMembers?: readonly ({ id: string } | null)[] | null } | null;
  customColors: CustomColors;
  onEdit: () => void;
  /** What follows a deletion (a detail screen closes itself). */
  onRemoved?: ActionCallbacks['onSuccess'];
  close: () => void;
};

/** The rows of the see-more sheet for the viewer's relation to the author. */
export function SeeMoreRows({
  relation,
  contentType,
  id,
  isReported,
  author,
  canRead,
  viewer,
  customColors,
  onEdit,
  onRemoved,
  close,
}: SeeMoreRowsProps) {
  const { t } = useTranslation();
  if (relation.relation === UserRelation.Me) {
    return (
      <>
        <EditContent onEdit={onEdit} close={close} />
        <RemoveContent
          id={id}
          contentType={contentType}
          customColors={customColors}
          close={close}
          onSuccess={onRemoved}
        />
      </>
    );
  }
  if (relation.relation !== UserRelation.Other) return null;
  return (
    <>
      {relation.amIStaff || canRead ? (
        <ReportContent
          id={id}
          contentType={contentType}
          isReported={isReported}
          customColors={customColors}
          close={close}
        />
      ) : null}
      <MangeBlockMember
        isBlocked={checkBlockedMember(viewer?.blockedMembers, author?.id)}
        id={author?.id}
        viewerMemberId={viewer?.id ?? null}
        nickname={author?.nickname || t('app.common.unknown-member')}
        customColors={customColors}
        close={close}
      />
    </>
  );
}
