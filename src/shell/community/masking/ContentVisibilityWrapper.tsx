import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { Text } from '@/ui/typography/Text';

import { blindedNoticeKey, contentVisibility, type VisibilityContent } from './contentVisibility';

type Props = { content: VisibilityContent; children: ReactNode };

/**
 * Stands around the readable part of a post or comment (its text and media) and shows it, the
 * blocked-author notice, or the blinded notice with its link to reveal it after a question.
 */
export function ContentVisibilityWrapper({ content, children }: Props) {
  const { t } = useTranslation();
  const { member, customColor, customBtnColor } = useCommunity();
  // The id the reveal was granted for: a recycled view handed another item starts blinded.
  const [revealedId, setRevealedId] = useState<string | null>(null);
  const visibility = contentVisibility(content, member?.blockedMembers);

  if (visibility === 'blocked') {
    return (
      <View style={styles.row} testID="blocked-notice">
        <Icon name="ico-caution_circle-fill-md" size={20} color="ico.tertiary" />
        <Text textStyle="body-4" color="txt.tertiary" style={styles.text}>
          {t(
            content.type === 'post'
              ? 'app.common.blocked-user.post'
              : 'app.common.blocked-user.comment',
          )}
        </Text>
      </View>
    );
  }
  if (visibility === 'visible' || revealedId === content.data.id) return <>{children}</>;

  const notice = t(blindedNoticeKey(content.type, visibility));
  const reveal = async () => {
    const choice = await openQuestionPopup({
      title: t('app.common.report.popup.title'),
      description: notice,
      cancelText: t('app.common.cancel'),
      submitText: t('app.common.report.popup.confirm'),
      customColor,
      customBtnColor,
    });
    if (choice === 'submit') setRevealedId(content.data.id);
  };
  return (
    <View style={styles.blinded} testID="blinded-notice">
      <View style={styles.row}>
        <Icon
          name="ico-caution_circle-fill-md"
          size={20}
          color="ico.placeholder"
          darkColor="ico.tertiary"
        />
        <Text textStyle="body-4" color="txt.tertiary" style={styles.text}>
          {notice}
        </Text>
      </View>
      <Pressable accessibilityRole="link" onPress={() => void reveal()} hitSlop={6}>
        <Text textStyle="body-4" color="txt.tertiary" style={styles.link}>
          {t('app.common.report.see-content')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
  blinded: { gap: 6 },
  link: { textDecorationLine: 'underline', marginLeft: 26 },
});
