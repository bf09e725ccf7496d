import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { TextPressable } from '@/ui/primitives/TextPressable';
import { Text } from '@/ui/typography/Text';

type Props = {
  title: string;
  top: number;
  /** The section whose page "More" opens; no link without it. */
  moreSlug?: string;
};

/** A section's heading: its title on one line and, for carousels and lists, "More". */
export function SectionHeading({ title, top, moreSlug }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const { communityCode } = useCommunity();
  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <Text
        accessibilityRole="header"
        textStyle="headline-4"
        weight={600}
        numberOfLines={1}
        style={moreSlug === undefined ? styles.title : [styles.title, styles.besideMore]}
      >
        {title}
      </Text>
      {moreSlug !== undefined ? (
        <TextPressable
          text={t('app.common.show-more')}
          look={{ textStyle: 'body-4', color: 'txt.tertiary' }}
          onPress={() =>
            router.push({
              pathname: '/community/[communityCode]/media-section/[mediaSectionSlug]',
              params: { communityCode, mediaSectionSlug: moreSlug },
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
  },
  title: { flexShrink: 1 },
  besideMore: { maxWidth: '70%' },
});
