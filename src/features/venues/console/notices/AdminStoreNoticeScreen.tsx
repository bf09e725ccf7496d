import { router, useLocalSearchParams } from 'expo-router';

import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { CONSOLE_TEXTS } from '../consoleTexts';
import { useStaffAccess } from '../useStaffAccess';
import { NoticeBoard } from './NoticeBoard';
import { useAdminStore, useStoreNoticeList } from './useAdminNotices';
import { useNoticeActions } from './useNoticeActions';

const part = encodeURIComponent;

/** A store's active notices for its staff: listed, added, edited and deleted. */
export function AdminStoreNoticeScreen() {
  const access = useStaffAccess();
  const params = useLocalSearchParams<{ storeSlug?: string }>();
  const storeSlug = typeof params.storeSlug === 'string' ? params.storeSlug : '';
  const { store, loading, error, refetch } = useAdminStore(storeSlug, access.stores);
  const list = useStoreNoticeList(store?.id);
  const actions = useNoticeActions('store', store?.id, list.refetch);
  if (loading || actions.deleting) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  if (!access.stores) return <NotfoundScreen />;
  const code = store?.group?.code;
  const slug = store?.slug;
  return (
    <NoticeBoard
      name={store?.name}
      link={
        code && slug
          ? {
              icon: 'ico-external_link-fill-lg',
              open: () => router.push(`/community/${part(code)}/store/${part(slug)}`),
            }
          : null
      }
      notices={list.notices}
      emptyText={list.loaded ? CONSOLE_TEXTS.notice.storeEmpty : null}
      emptyAlign="left"
      refetch={[refetch, list.refetch]}
      onAdd={actions.add}
      onMore={actions.more}
    />
  );
}
