/*
 * Builds the bottom sheet that lists a community's links and offers a function to open it from
 * outside a component. That function mounts the sheet through the overlay manager, which supplies
 * the open state. The body is a title over a sideways scrolling row, and its measured height sets
 * the height of the sheet.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { Icon } from '@/ui/icons/Icon';
import { openOverlay } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { openWebAddress } from '@/platform/openWebAddress';
import { isSocialNetwork, socialIconOf, type SocialLink } from './socialNetworks';

type Props = { groupName: string; socials: readonly SocialLink[] };

/** Every link of a community with the network's mark and name; a press opens it, the sheet stays. */
export function SocialSheet({ groupName, socials }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const bottomInset = useBottomInset();
  // The bottom padding belongs to the body, so it counts towards the measured height and the row
  // stays clear of the bottom inset. Names outside the known networks have neither a mark nor a
  // translation key, so the disc stays empty and the name is shown as it came. Pressing a link
  // leaves the overlay alone, which is why the sheet stays open.
  return (
    <BottomSheetView style={[styles.body, { paddingBottom: bottomInset + 20 }]}>
      <Text textStyle="body-1" weight={600} style={styles.title}>{`${groupName} Official`}</Text>
      <BottomSheetScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {socials.map((link, index) => (
          <Pressable
            key={`${link.name}-${index}`}
            accessibilityRole="link"
            onPress={() => void openWebAddress(link.url)}
            style={styles.link}
          >
            {/* No picture assets ship with the app: the network's mark stands on a disc. */}
            <View style={[styles.picture, { backgroundColor: colors.bg.placeholder }]}>
              {isSocialNetwork(link.name) ? (
                <Icon name={socialIconOf(link.name)} size={24} color="ico.primary" />
              ) : null}
            </View>
            <Text textStyle="caption-1" color="txt.secondary">
              {isSocialNetwork(link.name) ? t(`app.common.socials.${link.name}`) : link.name}
            </Text>
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </BottomSheetView>
  );
}

/** Opens the sheet of all links without waiting for it. */
export function openSocialLinksBottomSheet(props: Props): void {
  // The props are captured when the sheet is opened, so a later change to the community's links
  // does not reach a sheet already on screen. Nothing is returned, so the caller cannot tell when
  // it closes.
  openOverlay(({ isOpen }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <SocialSheet {...props} />
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 8 },
  title: { paddingHorizontal: 20, marginBottom: 16 },
  row: { paddingHorizontal: 20, gap: 16 },
  link: { alignItems: 'center', gap: 6 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
