import { useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ModelDocumentType } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { Text } from '@/ui/typography/Text';

import { type Comment, targetSlugOf } from '../comments/commentTypes';
import { stackHoldsContent } from './threadRows';

/**
 * Sets the thread's title and, unless a post, poll or clip screen is already in the stack, the
 * header's "View post" button that replaces the thread by the content it belongs to.
 */
export function ThreadHeader({ parent }: { parent: Comment | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const router = useRouter();
  const { communityCode } = useCommunity();
  const type = parent?.target?.type ?? null;
  const slug = parent ? targetSlugOf(parent) : null;
  useLayoutEffect(() => {
    const routes =
      navigation.getParent()?.getState()?.routes ?? navigation.getState()?.routes ?? [];
    const showButton = type !== null && !stackHoldsContent(routes);
    const open = () => {
      if (!slug) return;
      router.replace(
        type === ModelDocumentType.Clip
          ? `/community/${communityCode}/media/${slug}`
          : `/community/${communityCode}/${type?.toLowerCase()}/${slug}`,
      );
    };
    navigation.setOptions({
      title: t('app.navigation.screen-title.community-comment-detail'),
      headerRight: showButton
        ? () => (
            <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
              <Text textStyle="body-4" weight={500}>
                {t(`app.common.comment.to-${type.toLowerCase()}`)}
              </Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, router, communityCode, type, slug, t]);
  return null;
}

// The screen's side margin, inside the button so that it also widens the press area (a hit slop
// does nothing in the browser build).
const styles = StyleSheet.create({ button: { paddingHorizontal: 16, paddingVertical: 10 } });
