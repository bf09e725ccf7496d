import dayjs from 'dayjs';
import { useNavigation, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { UserOnlyScreen } from '@/ui/screenStates/UserOnlyScreen';
import { showToastWithDelay } from '@/ui/toasts/showToast';
import { BOTTOM_TAB_HEIGHT } from '@/ui/theme/layout';

import { finishEditor } from './leaveEditor';
import { canCreatePoll } from './pollEditorGate';
import { type PollFormValues, pollOptionsInput } from './pollFormSchema';
import { PollFormView } from './PollFormView';
import { usePollEditorForm } from './usePollEditorForm';
import { usePollSubmit } from './usePollSubmit';
import { usePollWrites } from './usePollWrites';

const TAB_TOAST_GAP = 28;

function CreatePollForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { group, communityCode } = useCommunity();
  const [startValues] = useState<PollFormValues>(() => ({
    title: '',
    body: '',
    options: [
      { body: '', imageAsset: null },
      { body: '', imageAsset: null },
    ],
    closeAt: dayjs().add(1, 'day').toDate(),
    isPremiumOnly: group.isPremiumOnly ?? false,
  }));
  const editor = usePollEditorForm(
    startValues,
    'app.community-create-poll-screen.ask-before-close-title',
  );
  const writes = usePollWrites();
  const submit = usePollSubmit(
    () => editor.form.getValues(),
    editor.showError,
    async (values) => {
      const slug = await writes.createPoll(
        {
          title: values.title.trim(),
          body: values.body,
          group: group.id,
          closeAt: values.closeAt.toISOString(),
          isPremiumOnly: values.isPremiumOnly,
          options: pollOptionsInput(values.options),
        },
        group.id,
      );
      finishEditor(navigation);
      showToastWithDelay({
        type: 'finish',
        position: 'bottom',
        text: t('app.common.poll.toast.created'),
        bottomOffset: bottom + BOTTOM_TAB_HEIGHT + TAB_TOAST_GAP,
        actionButton: slug
          ? {
              text: t('app.common.poll.toast.navigate'),
              onPress: () =>
                router.push({
                  pathname: '/community/[communityCode]/poll/[pollSlug]',
                  params: { communityCode, pollSlug: slug },
                }),
            }
          : undefined,
      });
    },
  );
  return (
    <PollFormView
      editor={editor}
      titleKey="app.navigation.screen-title.community-create-poll"
      submitKey="app.community-create-poll-screen.submit"
      onSubmit={submit}
    />
  );
}

function CreatePoll() {
  const { user } = useAuth();
  const { member } = useCommunity();
  if (!canCreatePoll(user !== null, member)) return <UserOnlyScreen />;
  return <CreatePollForm />;
}

/** Creating a poll of the community: artists, group admins, admins and staff. */
export const CommunityCreatePollScreen = wrap(CreatePoll);
