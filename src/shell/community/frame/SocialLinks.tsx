/*
 * Draws a community's links as a row of pressable marks and hands the full list to a bottom sheet
 * when the row has no room for them. visibleLinksOf makes the split: marks open their address
 * directly, while the count pill opens the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BlurView } from '@/ui/theme/BlurView';
import { Text } from '@/ui/typography/Text';

import { openWebAddress } from '@/platform/openWebAddress';
import { isSocialNetwork, socialIconOf, type SocialLink, visibleLinksOf } from './socialNetworks';
import { openSocialLinksBottomSheet } from './SocialSheet';

type Props = { groupName: string; socials: readonly SocialLink[] };

/** The row of a community's network links under its logo; past four, three and a count. */
export function SocialLinks({ groupName, socials }: Props) {
  if (socials.length === 0) return null;
  // Five links give three marks and "+2", four give four marks and no pill, so the pill never
  // reads "+1".
  const { shown, extra } = visibleLinksOf(socials);
  // The index in the key keeps two links of the same network apart. A link of an unknown network
  // stays pressable and labelled, but has no mark. The pill passes on the whole list, including
  // the three links already shown.
  return (
    <View style={styles.row} testID="social-links">
      {shown.map((link, index) => (
        <Pressable
          key={`${link.name}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={link.name}
          onPress={() => void openWebAddress(link.url)}
          hitSlop={4}
        >
          {isSocialNetwork(link.name) ? (
            <Icon name={socialIconOf(link.name)} size={20} color="#FFFFFF" />
          ) : null}
        </Pressable>
      ))}
      {extra > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openSocialLinksBottomSheet({ groupName, socials })}
          style={styles.pill}
        >
          <BlurView tint="light" intensity={60} style={styles.pillInner}>
            <Text textStyle="caption-1" weight={400} color="#FFFFFF">{`+${extra}`}</Text>
          </BlurView>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Fixed colours of the design: white marks and a 40 % white pill over the cover.
  pill: { borderRadius: 9999, overflow: 'hidden', backgroundColor: '#FFFFFF66' },
  pillInner: { paddingHorizontal: 8, paddingVertical: 2 },
});
