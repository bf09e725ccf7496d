/*
 * Holds the join form's state and drives its sending. Each render parses the typed nickname and
 * the avatar, and that result enables the button and supplies the field's own error. A press
 * awaits `checkNickname` and calls `join` only when the check lets it through. A refusal that
 * concerns the nickname goes under the field, other failures to a toast above the button, and a
 * signed-out outcome says nothing.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PremiumPhase } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { FullBleedButton } from '@/ui/forms/FullBleedButton';
import { KeyboardBottomBarPage } from '@/ui/forms/KeyboardBottomBarPage';
import { useBottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { feedbackErrorMessage } from '@/ui/media/feedbackErrorMessage';
import { MEDIA_PICKER_OPTIONS } from '@/ui/media/mediaPickerOptions';
import { type PickedAsset } from '@/ui/media/PickedAsset';
import { singleImageUploadHelper } from '@/ui/media/singleImageUploadHelper';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { showToast } from '@/ui/toasts/showToast';

import { JoinAvatar } from './JoinAvatar';
import { joinFormSchema, type JoinFormValues } from './joinForm';
import { NicknameField } from './NicknameField';
import { useLeaveJoinScreen } from './useLeaveJoinScreen';
import { openJoinSuccessPopup } from './openJoinSuccessPopup';

type Props = {
  checkNickname: (nickname: string) => Promise<WriteOutcome>;
  join: (values: JoinFormValues) => Promise<WriteOutcome>;
  sending: boolean;
};

/**
 * Enters only the toast offsets and is not passed to the button, so it must be kept in step with
 * the button's height.
 */
const BUTTON_HEIGHT = 52;
/**
 * Compared with the code of a refused join, not with its message; a match puts the refusal under
 * the field instead of in a toast.
 */
const TAKEN_NICKNAME = 'server.error.memberAlreadyExist';

/** The nickname and avatar of a new member; sending checks the nickname, then joins. */
export function CommunityJoinForm({ checkNickname, join, sending }: Props) {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const leave = useLeaveJoinScreen();
  const { group, communityCode, customColor, customBtnColor } = useCommunity();
  const layout = useBottomButtonLayout();
  const { pickMedia } = useMediaPicker({ options: MEDIA_PICKER_OPTIONS.squareImage });
  const [nickname, setNickname] = useState('');
  const [avatar, setAvatar] = useState<PickedAsset | null>(null);
  // The value of the last pick without a failure, handed to the upload helper with the next
  // result. It is a ref because nothing drawn depends on it.
  const lastGoodAvatar = useRef<PickedAsset | null>(null);
  // Never goes back to false: after one press with 'sol', emptying the field shows the
  // minimum-length message at once, while before any press an empty field shows none.
  const [submitted, setSubmitted] = useState(false);
  const [serviceError, setServiceError] = useState<string | null>(null);

  const values = { nickname, profileImage: avatar };
  const parsed = joinFormSchema.safeParse(values);
  // Only a nickname issue counts here. With a valid nickname and a picture still loading, `parsed`
  // fails but this stays null.
  const schemaError = parsed.success
    ? null
    : (parsed.error.issues.find((issue) => issue.path[0] === 'nickname')?.message ?? null);
  // The service's message goes first and is already text to show, whereas the schema's message is
  // a catalogue key that still needs `t`.
  const error = serviceError ?? (submitted && schemaError ? t(schemaError) : null);
  // Keeps the toast clear of the button: a `bottomSpace` of 20 gives 20 + 52 + 16 = 88, and the
  // keyboard offset is 52 + 32 = 84.
  const toastPlace = {
    bottomOffset: layout.bottomSpace + BUTTON_HEIGHT + 16,
    keyboardOffset: BUTTON_HEIGHT + 32,
  };
  const caution = (text: string) =>
    showToast({ type: 'caution', text, position: 'bottom', ...toastPlace });

  const changeNickname = (text: string) => {
    setNickname(text);
    setServiceError(null);
  };

  const pickAvatar = async () => {
    // The placeholder shows while the pick is still running. As long as its status is not 'done'
    // the form does not parse, so the button stays disabled until the awaited result replaces it.
    const result = await pickMedia((placeholders) => setAvatar(placeholders[0] ?? null));
    const { value, error: failure } = singleImageUploadHelper(result, lastGoodAvatar.current);
    setAvatar(value);
    if (failure) feedbackErrorMessage(failure, t, toastPlace);
    else lastGoodAvatar.current = value;
  };

  const submit = async () => {
    setSubmitted(true);
    if (!parsed.success) {
      // A nickname error already appears under the field now that `submitted` is set; a picture
      // issue has no place there and needs the toast.
      if (!schemaError) caution(t('app.common.errors.network.title'));
      return;
    }
    const trimmed = parsed.data.nickname;
    const verdict = await checkNickname(trimmed);
    if (verdict.kind === 'failed') return caution(t('app.common.errors.network.title'));
    // A refused sign-in leads to sign-in: nothing more is sent or said.
    if (verdict.kind === 'signedOut') return;
    if (verdict.kind === 'refused') {
      // Set as the service error, so it stays under the field until the next keystroke clears it
      // in `changeNickname`.
      setServiceError(
        verdict.message ?? t('app.community-join-screen.error.banned-phrase-in-nickname'),
      );
      return;
    }
    // Both values belong to the render whose button was pressed. Text typed while the check was
    // running is not sent, so the nickname that joins is the one that was checked.
    const outcome = await join({ nickname: trimmed, profileImage: avatar });
    if (outcome.kind === 'done') {
      leave();
      // Opened after leaving, the popup gets the name, colours and navigation as props and needs
      // nothing from this form's context.
      openJoinSuccessPopup({
        communityName: group.name ?? '',
        membershipRunning: group.activePremium?.phase === PremiumPhase.Running,
        customColor,
        customBtnColor,
        openMemberships: () =>
          router.navigate({
            pathname: '/community/[communityCode]/membership',
            params: { communityCode },
          }),
      });
    } else if (outcome.kind === 'refused' && outcome.code === TAKEN_NICKNAME) {
      setServiceError(outcome.message ?? t('app.common.errors.network.title'));
    } else if (outcome.kind === 'refused' && outcome.message) {
      // A service message that is no catalogue key shows as it stands.
      caution(i18n.exists(outcome.message) ? t(outcome.message) : outcome.message);
    } else if (outcome.kind !== 'signedOut') {
      // Reached by a failed request and by a refusal that carries no message.
      caution(t('app.common.errors.network.title'));
    }
  };

  return (
    <KeyboardBottomBarPage
      layout={layout}
      button={
        <FullBleedButton
          text={t('app.community-join-screen.submit')}
          disabled={!parsed.success || sending}
          backgroundColor={parsed.success && !sending ? customColor : undefined}
          textStyle={parsed.success && !sending ? { color: customBtnColor } : undefined}
          onPress={submit}
        />
      }
    >
      <View style={styles.column}>
        <JoinAvatar value={avatar} onPress={() => void pickAvatar()} />
        <NicknameField value={nickname} onChange={changeNickname} error={error} />
      </View>
    </KeyboardBottomBarPage>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
    gap: 32,
  },
});
