/*
 * Lays out the entry of the sign-in flow: the wordmark, a row of round social buttons and a text
 * button for the e-mail steps. A social press passes the channel to the handler from
 * `useHandleLogin`, while the e-mail button replaces the current route with `/login/email`. The
 * screen keeps no state of its own; on mount it also runs `completePendingAuthSession`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { completePendingAuthSession } from '@/platform/authSession';
import { Wordmark } from '@/ui/brand/Wordmark';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { SocialChannelImage } from './SocialChannelImage';
import { type SocialChannel } from './socialLogin';
import { useHandleLogin } from './useHandleLogin';

/**
 * Drives the button row, in this order. `channel` is the React key, picks the image and forms the
 * test id, so 'google' gives `login-google`; it must stay unique in the list. The image has no
 * text, so `label` is what a screen reader announces, and it does not pass through `t`.
 */
const CHANNELS: { channel: SocialChannel; label: string }[] = [
  { channel: 'google', label: 'Google' },
  { channel: 'apple', label: 'Apple' },
];

/** The choice of sign-in channel. */
export function LoginIndexScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const handleLogin = useHandleLogin();

  // The empty dependency list ties this call to the mount, so a re-render after a theme or
  // language change does not repeat it.
  useEffect(() => {
    completePendingAuthSession();
  }, []);

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <Wordmark width={226} height={28} color={colors.ico.primary} />
        <View style={styles.buttons}>
          {CHANNELS.map(({ channel, label }) => (
            <Pressable
              key={channel}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`login-${channel}`}
              onPress={() => handleLogin(channel)}
            >
              <SocialChannelImage channel={channel} />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.replace('/login/email')}
          style={styles.emailButton}
        >
          <Text textStyle="body-4" weight={500} color="txt.secondary">
            {t('app.login-index-screen.email-login')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the scroll view's height so that `justifyContent` can
 * centre it, and a window too short for the column can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 160 },
  emailButton: { width: '100%', alignItems: 'center', paddingVertical: 16, marginTop: 24 },
});
