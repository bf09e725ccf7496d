import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';

import { BoothCard } from './BoothCard';
import { type Booth } from './eventTabRows';

/** The booths of one venue as a column of cards. */
export function BoothList({ boothData }: { boothData: readonly Booth[] }) {
  const router = useRouter();
  const { communityCode } = useCommunity();
  return (
    <View style={styles.column}>
      {boothData.map((booth) => (
        <BoothCard
          key={`community-booth-${booth.id}`}
          booth={booth}
          onPress={() =>
            router.push({
              pathname: '/community/[communityCode]/booth/[boothSlug]',
              params: { communityCode, boothSlug: booth.slug ?? '' },
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
