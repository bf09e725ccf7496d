import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PremiumPhase } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { BadgeArtist } from '@/ui/badges/BadgeArtist';
import { BadgeMembership } from '@/ui/badges/BadgeMembership';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { Text } from '@/ui/typography/Text';

import { type PostAuthor } from './postTypes';

/**
 * An author's nickname followed by the badges of the artist, the staff and a running membership,
 * in the community's colour. The caller lays them out in its own row.
 */
export function AuthorName({ member }: { member: PostAuthor }) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const premium = member.premiums.find((held) => held.phase === PremiumPhase.Running);
  return (
    <Fragment>
      <Text numberOfLines={1} textStyle="body-4" weight={600} style={styles.name}>
        {member.nickname || t('app.common.unknown-member')}
      </Text>
      {member.artist ? <BadgeArtist customColor={customColor} /> : null}
      {member.isStaff ? <BadgeStaff /> : null}
      {premium?.nickname ? (
        <BadgeMembership type="text" customColor={customColor} memberShipName={premium.nickname} />
      ) : null}
    </Fragment>
  );
}

const styles = StyleSheet.create({ name: { flexShrink: 1 } });
