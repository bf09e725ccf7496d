import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { isBareRefusal } from '@/shell/graphql/writeOutcome';
import { Profile } from '@/ui/avatar/Profile';
import { Icon } from '@/ui/icons/Icon';
import { feedbackErrorMessage } from '@/ui/media/feedbackErrorMessage';
import { MEDIA_PICKER_OPTIONS } from '@/ui/media/mediaPickerOptions';
import { type PickedAsset } from '@/ui/media/PickedAsset';
import { singleImageUploadHelper } from '@/ui/media/singleImageUploadHelper';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { Header } from '@/ui/navigation/Header';
import { useHeaderTitleStyle } from '@/ui/navigation/useHeaderTitleStyle';
import { Image } from '@/ui/primitives/Image';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { LinearGradient } from '@/ui/theme/LinearGradient';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { Text } from '@/ui/typography/Text';

import { coverSize } from '../profile/CommunityProfileHeader';
import { NicknameControl } from './NicknameControl';
import { openImageSheet } from './openImageSheet';
import {
  getImageDefaultValue,
  imagesSettled,
  isProfileFormChanged,
  lastGoodReducer,
  profileNicknameSchema,
  type ProfileFormValues,
} from './profileForm';
import { useSettingProfile } from './useSettingProfile';

const KEY = 'app.community-setting-profile-screen';
const WHITE = '#FFFFFF';

type Stored = NonNullable<ReturnType<typeof useSettingProfile>['profile']>;
type Field = 'profileImage' | 'coverImage';

function ProfileEditForm({
  stored,
  settings,
}: {
  stored: Stored;
  settings: ReturnType<typeof useSettingProfile>;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const offsets = useToastOffset();
  const { customColor } = useCommunity();
  const titleStyle = useHeaderTitleStyle(WHITE);
  const unknown = t('app.common.unknown-member');
  const [defaults] = useState<ProfileFormValues>(() => ({
    nickname: stored.nickname ?? unknown,
    profileImage: getImageDefaultValue(stored.profileImage, 'profile'),
    coverImage: getImageDefaultValue(stored.coverImage, 'cover'),
  }));
  const [values, setValues] = useState(defaults);
  const [lastGood, dispatch] = useReducer(lastGoodReducer, {
    profileImage: defaults.profileImage,
    coverImage: defaults.coverImage,
  });
  const profilePicker = useMediaPicker({ options: MEDIA_PICKER_OPTIONS.squareImage });
  const coverPicker = useMediaPicker({ options: MEDIA_PICKER_OPTIONS.singleImage });

  const place = {
    position: 'bottom' as const,
    bottomOffset: offsets.stack,
    keyboardOffset: offsets.keyboard,
  };
  const caution = (text: string) => showToast({ type: 'caution', text, ...place });
  const set = (field: Field, value: PickedAsset | null) =>
    setValues((current) => ({ ...current, [field]: value }));
  const parsed = profileNicknameSchema.safeParse(values.nickname);
  const valid = parsed.success && imagesSettled(values);
  const changed = isProfileFormChanged(values, defaults);
  const canSave = changed && valid && !settings.busy;

  const changeImage = async (field: Field) => {
    try {
      const choice = await openImageSheet(t);
      const action = field === 'profileImage' ? 'SET_PROFILE_IMAGE' : 'SET_COVER_IMAGE';
      if (choice === 'reset') {
        set(field, null);
        dispatch({ type: action, payload: null });
      } else if (choice === 'pick') {
        const picker = field === 'profileImage' ? profilePicker : coverPicker;
        const result = await picker.pickMedia((placeholders) =>
          set(field, placeholders[0] ?? null),
        );
        const { value, error } = singleImageUploadHelper(result, lastGood[field]);
        set(field, value);
        if (error) feedbackErrorMessage(error, t, place);
        else dispatch({ type: action, payload: value });
      }
    } catch (failure) {
      console.warn('Picture change failed', String(failure));
      caution(t(`${KEY}.error.failed-to-upload-asset`));
    }
  };

  const onSave = async () => {
    Keyboard.dismiss();
    if (!parsed.success) {
      const issue = parsed.error.issues[0];
      return caution(issue ? t(issue.message) : t('app.common.errors.network.title'));
    }
    const verdict = await settings.checkNickname(parsed.data);
    if (verdict.kind === 'failed') return caution(t('app.common.errors.network.title'));
    // A refused sign-in leads to sign-in: nothing more is sent or said.
    if (verdict.kind === 'signedOut') return;
    if (verdict.kind === 'refused') {
      return caution(verdict.message ?? t(`${KEY}.error.banned-phrase-in-nickname`));
    }
    const outcome = await settings.save(values, settings.profile?.nickname ?? unknown);
    if (outcome.kind === 'done')
      showToast({ type: 'finish', text: t(`${KEY}.complete`), ...place });
    else if (outcome.kind === 'refused' && !isBareRefusal(outcome))
      caution(outcome.message ?? t('app.common.errors.network.title'));
    else if (outcome.kind === 'failed') caution(t('app.common.errors.network.title'));
  };

  const cover = coverSize(width);
  return (
    <View style={styles.screen}>
      <Header
        headerTransparent
        title={t('app.navigation.screen-title.community-setting-profile')}
        headerTintColor={WHITE}
        headerTitleStyle={titleStyle}
        headerRight={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={() => void onSave()}
            style={styles.save}
            testID="profile-save"
          >
            <Text textStyle="body-2" weight={600} color={canSave ? WHITE : '#FFFFFF80'}>
              {t(`${KEY}.submit`)}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.area}>
        <View style={[styles.cover, cover]}>
          {values.coverImage?.uri ? (
            <Image
              source={{ uri: values.coverImage.uri }}
              recyclingKey={values.coverImage.key ?? values.coverImage.id}
              contentFit="cover"
              transition={500}
              style={StyleSheet.absoluteFill}
              testID="profile-edit-cover"
            />
          ) : null}
        </View>
        {/* Fixed shade of the design over any cover. */}
        <LinearGradient colors={['#0000001F', '#0000005C']} style={StyleSheet.absoluteFill} />
        <Pressable onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} accessible={false}>
          <View style={styles.column}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="profile image"
              onPress={() => void changeImage('profileImage')}
              style={styles.avatar}
              testID="profile-edit-avatar"
            >
              <Profile
                uri={values.profileImage?.uri ?? null}
                size={64}
                recyclingKey={values.profileImage?.id}
              />
              <View style={styles.veil}>
                {values.profileImage?.status === 'loading' ? (
                  <ActivityIndicator color={WHITE} />
                ) : (
                  <Icon name="ico-camera-fill-lg" size={24} color={WHITE} />
                )}
              </View>
            </Pressable>
            <NicknameControl
              value={values.nickname}
              accent={customColor}
              onChange={(nickname) => setValues((current) => ({ ...current, nickname }))}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="cover image"
              onPress={() => void changeImage('coverImage')}
              style={styles.coverButton}
              testID="profile-edit-cover-button"
            >
              {values.coverImage?.status === 'loading' ? (
                <ActivityIndicator color={WHITE} />
              ) : (
                <Icon name="ico-camera-fill-lg" size={24} color={WHITE} />
              )}
            </Pressable>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

function CommunitySettingProfile() {
  const settings = useSettingProfile();
  if (!settings.hasMember) return <CommunityMemberOnlyScreen />;
  if (settings.loading || !settings.profile) return <LoadingScreen />;
  return <ProfileEditForm stored={settings.profile} settings={settings} />;
}

/** The community profile's nickname, picture and cover, drawn as the profile's cover. */
export const CommunitySettingProfileScreen = wrap(CommunitySettingProfile);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { height: 480, width: '100%', alignItems: 'center' },
  cover: { overflow: 'hidden' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 195,
    gap: 12,
  },
  avatar: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fixed veil of the design over the avatar.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 33,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverButton: {
    position: 'absolute',
    right: 16,
    bottom: 36,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
});
