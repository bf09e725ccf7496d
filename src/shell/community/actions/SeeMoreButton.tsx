import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import { UserRelation, type UserRelationInfo } from './userRelation';

type Props = { userRelation: UserRelationInfo; onPress: () => void };

/** The "more" button of a post or comment; nothing for an artist's content or a non-member. */
export function SeeMoreButton({ userRelation, onPress }: Props) {
  const { t } = useTranslation();
  if (
    userRelation.relation === UserRelation.Artist ||
    userRelation.relation === UserRelation.None
  ) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('app.common.show-more')}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="ico-more_horiz-thin-lg" size={24} color="ico.tertiary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
