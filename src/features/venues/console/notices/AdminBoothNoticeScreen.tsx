import { router } from 'expo-router';

import { type AdminBoothProps, withAdminBooth } from '../AdminBoothGate';
import { CONSOLE_TEXTS } from '../consoleTexts';
import { useBoothRoute } from '../useBoothRoute';
import { NoticeBoard } from './NoticeBoard';
import { useBoothNoticeList } from './useAdminNotices';
import { useNoticeActions } from './useNoticeActions';

const part = encodeURIComponent;

function BoothNotices({ booth, refetch }: AdminBoothProps) {
  const { communityCode } = useBoothRoute();
  const list = useBoothNoticeList(booth?.id);
  const actions = useNoticeActions('booth', booth?.id, list.refetch);
  const slug = booth?.slug;
  return (
    <NoticeBoard
      name={booth?.title}
      link={
        slug
          ? {
              icon: 'ico-chevron_right-fill-lg',
              open: () => router.push(`/community/${part(communityCode)}/booth/${part(slug)}`),
            }
          : null
      }
      notices={list.notices}
      emptyText={CONSOLE_TEXTS.notice.empty}
      emptyAlign="center"
      refetch={[refetch, list.refetch]}
      onAdd={actions.add}
      onMore={actions.more}
    />
  );
}

/** A booth's notices for its staff: listed, added, edited and deleted in every active language. */
export const AdminBoothNoticeScreen = withAdminBooth(BoothNotices);
