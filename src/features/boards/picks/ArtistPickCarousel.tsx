import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';
import { TextPressable } from '@/ui/primitives/TextPressable';

import { SectionHeader } from '../artist/SectionHeader';
import {
  ARTIST_POLL_CARD_WIDTH,
  CAROUSEL_GAP,
  CAROUSEL_LIST_PROPS,
} from '../pollCard/pollCardRules';
import { ArtistPickCard } from './ArtistPickCard';
import { useArtistPicks } from './useArtistPicks';

/** "More" shows once there are more picks than fit beside each other. */
const MORE_AFTER = 2;

function Gap() {
  return <View style={styles.gap} />;
}

/** The latest artist picks of the fan board; nothing at all once the answer holds none. */
export function ArtistPickCarousel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { group, communityCode } = useCommunity();
  const { picks, answered } = useArtistPicks();
  if (answered && picks.length === 0) return null;
  return (
    <View style={style} testID="artist-pick-carousel">
      <SectionHeader
        text={t('app.community-fan-screen.title.artist-pick', { name: group.name })}
        rightButton={
          picks.length > MORE_AFTER ? (
            <TextPressable
              text={t('app.common.show-more')}
              look={{ textStyle: 'body-4', color: 'txt.tertiary' }}
              onPress={() =>
                router.push({
                  pathname: '/community/[communityCode]/pick',
                  params: { communityCode },
                })
              }
            />
          ) : null
        }
      />
      <FlashList
        {...CAROUSEL_LIST_PROPS}
        data={picks}
        keyExtractor={(pick) => pick.id}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <ArtistPickCard post={item} width={ARTIST_POLL_CARD_WIDTH} />}
      />
      <ListDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { width: CAROUSEL_GAP },
});
