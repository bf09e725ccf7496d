import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { leaveBrowserEntry } from '@/platform/browserBack';
import { useAuth } from '@/shell/auth/useAuth';
import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { showTabFromTop } from '@/shell/community/frame/tabTopRequests';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';

import { readStoredLanguage } from '../../filters/storedLanguage';
import { type PostFormInput } from './postFormSchema';
import { showPostSavedToast } from './showPostSavedToast';
import { postCreateGate } from './postEditorGate';
import { PostEditorGateView } from './PostEditorGateView';
import { PostEditorView } from './PostEditorView';
import { landsOnFanBoard, targetListVariables } from './targetList';
import { usePostEditorForm } from './usePostEditorForm';
import { usePostSubmit } from './usePostSubmit';
import { usePremiumToggle } from './usePremiumToggle';

function PostCreateForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const { group, member, communityCode } = useCommunity();
  const role = getCommunityMemberRole(member);
  const [startValues] = useState<PostFormInput>(() => ({
    body: '',
    isPremiumOnly: group.isPremiumOnly === true,
    attachments: [],
  }));
  const editor = usePostEditorForm(startValues, 'app.common.post.lock.create');
  const premium = usePremiumToggle();
  const { unlockScreen } = editor;

  const submission = usePostSubmit({
    fallbackKey: 'app.community-post-create-screen.submit-error',
    toastOffsets: editor.toastOffsets,
    save: (data, writes) =>
      writes.createPost({ ...data, member: member?.id ?? '', group: group.id }),
    afterWait: async (writes) =>
      writes.refreshList(targetListVariables(role, group, await readStoredLanguage())),
    leave: useCallback(
      (slug: string, live: boolean) => {
        unlockScreen();
        const board = landsOnFanBoard(role) ? 'fan' : 'artist';
        // The board shows its fresh first page from the top, the new post first.
        showTabFromTop(communityCode, board);
        // The editor leaves the history: back from the board must not reopen the sent form,
        // nor the browser's forward.
        leaveBrowserEntry();
        router.dismissTo({
          pathname: `/community/[communityCode]/${board}`,
          params: { communityCode },
        });
        showPostSavedToast(t('app.community-post-create-screen.submit-success'), {
          slug,
          live,
          t,
          openPost: (postSlug) =>
            router.push({
              pathname: '/community/[communityCode]/post/[postSlug]',
              params: { communityCode, postSlug },
            }),
        });
      },
      [unlockScreen, router, role, communityCode, t],
    ),
  });

  return (
    <PostEditorView
      titleKey="app.navigation.screen-title.community-post-create"
      submitKey="app.community-post-create-screen.submit"
      editor={editor}
      submission={submission}
      premium={premium}
    />
  );
}

function PostCreate() {
  const { user } = useAuth();
  const { group, member } = useCommunity();
  const gate = postCreateGate({
    signedIn: user !== null,
    hasPhone: Boolean(user?.phone),
    member,
    isPremiumOnly: group.isPremiumOnly === true,
  });
  return (
    <PostEditorGateView
      gate={gate}
      phoneDescriptionKey="app.common.popup.phone-verification.post.create-description"
    >
      <PostCreateForm />
    </PostEditorGateView>
  );
}

/** Writing a new post of the community, with photos and videos. */
export const CommunityPostCreateScreen = wrap(PostCreate);
