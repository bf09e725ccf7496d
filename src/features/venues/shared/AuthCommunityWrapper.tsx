import { router } from 'expo-router';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { openBoothQuestionPopup } from './boothPopups';

type Props = {
  disabled: boolean;
  children: ReactNode;
};

/**
 * The sign-in and membership gate around a booth control: a signed-in member uses the control
 * itself; anyone else taps an area over it that asks to sign in or to join the community.
 */
export function AuthCommunityWrapper({ disabled, children }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { member, communityCode, customColor, customBtnColor } = useCommunity();
  if (user && member) return <>{children}</>;

  const onPress = async () => {
    const confirmed = await openBoothQuestionPopup(
      { customColor, customBtnColor },
      {
        title: t(
          user ? 'app.common.toast.community-join.required' : 'app.common.toast.login.required',
        ),
        cancelText: t('app.common.popup.phone-verification.cancel'),
        submitText: t('app.modal.control-confirm'),
      },
    );
    if (!confirmed) return;
    router.push(user ? `/community/${encodeURIComponent(communityCode)}/join` : '/login');
  };

  return (
    <Pressable
      testID="auth-community-gate"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => void onPress()}
      style={styles.area}
    >
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
