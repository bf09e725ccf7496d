import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CommunityPollEditQuery } from '@/api/generated/graphql';
import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { showToastWithDelay } from '@/ui/toasts/showToast';

import { finishEditor } from './leaveEditor';
import { pollEditStart } from './pollEditStart';
import { PollFormView } from './PollFormView';
import { usePollEditorForm } from './usePollEditorForm';
import { usePollSubmit } from './usePollSubmit';
import { usePollToEdit } from './usePollToEdit';
import { usePollWrites } from './usePollWrites';

/** The toast sits above the comment input of the poll detail the editor returns to. */
const COMMENT_INPUT_HEIGHT = 75;
const COMMENT_TOAST_GAP = 32;

type StoredPoll = NonNullable<CommunityPollEditQuery['poll']>;

function EditPollForm({ poll, slug }: { poll: StoredPoll; slug: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { group, communityCode } = useCommunity();
  const [startValues] = useState(() => pollEditStart(poll, group.isPremiumOnly === true));
  const editor = usePollEditorForm(
    startValues,
    'app.community-edit-poll-screen.modal.ask-before-close-title',
  );
  const writes = usePollWrites();
  const submit = usePollSubmit(
    () => editor.form.getValues(),
    editor.showError,
    async (values) => {
      await writes.updatePoll(
        poll.id,
        {
          title: values.title.trim(),
          body: values.body,
          closeAt: values.closeAt.toISOString(),
          isPremiumOnly: values.isPremiumOnly,
        },
        {
          title: startValues.title,
          closeAt: startValues.closeAt.toISOString(),
          isPremiumOnly: startValues.isPremiumOnly,
        },
      );
      finishEditor(navigation);
      showToastWithDelay({
        type: 'finish',
        position: 'bottom',
        text: t('app.common.poll.toast.updated'),
        bottomOffset: bottom + COMMENT_INPUT_HEIGHT + COMMENT_TOAST_GAP,
        keyboardOffset: COMMENT_INPUT_HEIGHT + COMMENT_TOAST_GAP,
        actionButton: {
          text: t('app.common.poll.toast.navigate'),
          onPress: () =>
            router.push({
              pathname: '/community/[communityCode]/poll/[pollSlug]',
              params: { communityCode, pollSlug: slug },
            }),
        },
      });
    },
  );
  return (
    <PollFormView
      editor={editor}
      titleKey="app.navigation.screen-title.community-edit-poll"
      submitKey="app.community-edit-poll-screen.submit"
      isEditMode
      onSubmit={submit}
    />
  );
}

function EditPoll() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const { user } = useAuth();
  const { member } = useCommunity();
  const stored = usePollToEdit(user ? slug : undefined);
  if (!slug || !user) return <NotfoundScreen />;
  if (stored.failed) return <RefetchableErrorScreen refetch={stored.retry} />;
  if (stored.loading) return <LoadingScreen />;
  const { poll } = stored;
  if (!poll || !member?.id || poll.member?.id !== member.id) return <NotfoundScreen />;
  return <EditPollForm poll={poll} slug={slug} />;
}

/** Changing the title, body, closing time and membership flag of one's own poll. */
export const CommunityEditPollScreen = wrap(EditPoll);
