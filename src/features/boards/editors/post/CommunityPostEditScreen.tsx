import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type CommunityPostEditQuery } from '@/api/generated/graphql';
import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { editedAttachments, editStartOf } from './editedAttachments';
import { postEditGate } from './postEditorGate';
import { PostEditorGateView } from './PostEditorGateView';
import { type PostFormInput } from './postFormSchema';
import { showPostSavedToast } from './showPostSavedToast';
import { PostEditorView } from './PostEditorView';
import { usePostEditorForm } from './usePostEditorForm';
import { usePostSubmit } from './usePostSubmit';
import { usePostToEdit } from './usePostToEdit';
import { usePremiumToggle } from './usePremiumToggle';

type StoredPost = NonNullable<CommunityPostEditQuery['post']>;

function PostEditForm({ post }: { post: StoredPost }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { group, communityCode } = useCommunity();
  const [start] = useState(() => editStartOf(post.attachments));
  const [startValues] = useState<PostFormInput>(() => ({
    body: post.body ?? '',
    isPremiumOnly: post.isPremiumOnly ?? group.isPremiumOnly ?? false,
    attachments: start.tiles,
  }));
  const editor = usePostEditorForm(startValues, 'app.common.post.lock.edit');
  const premium = usePremiumToggle();
  const { unlockScreen } = editor;

  const payloadOf = useCallback(
    (values: PostFormInput) => {
      const files = editedAttachments(start, values.attachments);
      if ('refused' in files) return files.refused;
      return { body: values.body, isPremiumOnly: values.isPremiumOnly, ...files };
    },
    [start],
  );

  const submission = usePostSubmit({
    fallbackKey: 'app.community-post-edit-screen.submit-error',
    toastOffsets: editor.toastOffsets,
    payloadOf,
    save: (data, writes) => writes.updatePost(post.id, data),
    leave: useCallback(
      (slug: string, live: boolean) => {
        unlockScreen();
        router.back();
        showPostSavedToast(t('app.community-post-edit-screen.submit-success'), {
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
      [unlockScreen, router, communityCode, t],
    ),
  });

  return (
    <PostEditorView
      titleKey="app.navigation.screen-title.community-post-edit"
      submitKey="app.community-post-edit-screen.submit"
      editor={editor}
      submission={submission}
      premium={premium}
      attachmentsLocked={start.unseen > 0}
    />
  );
}

function PostEditLoader() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const { member } = useCommunity();
  const stored = usePostToEdit(slug);
  if (stored.failed) return <RefetchableErrorScreen refetch={stored.retry} />;
  if (stored.loading) return <LoadingScreen />;
  if (!stored.post || !member || stored.post.member?.id !== member.id) return <NotfoundScreen />;
  return <PostEditForm post={stored.post} />;
}

function PostEdit() {
  const { user } = useAuth();
  const { member } = useCommunity();
  const gate = postEditGate({ signedIn: user !== null, hasPhone: Boolean(user?.phone), member });
  return (
    <PostEditorGateView
      gate={gate}
      phoneDescriptionKey="app.common.popup.phone-verification.post.edit-description"
    >
      <PostEditLoader />
    </PostEditorGateView>
  );
}

/** Changing the text, photos and videos and the membership flag of one's own post. */
export const CommunityPostEditScreen = wrap(PostEdit);
