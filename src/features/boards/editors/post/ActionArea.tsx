import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { POST_MEDIA_LIMIT } from '@/ui/media/mediaPickerOptions';
import { type PickedAsset } from '@/ui/media/PickedAsset';
import { IconButton } from '@/ui/navigation/IconButton';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import MediaDropBox from './MediaDropBox';
import PremiumOnlySelection from './PremiumOnlySelection';

type Props = {
  attachments: readonly PickedAsset[];
  onRemove: (id: string) => void;
  onPickMedia: () => void;
  /** The tiles stay as they are: no media button, no remove buttons. */
  locked: boolean;
  /** The toggle, for those who may reserve the post to the membership; none hides it. */
  premium: {
    value: boolean;
    onChange: (value: boolean) => void;
    isPremiumOnlyPost: boolean;
    membershipName: string;
  } | null;
};

/** The editor's attachment strip and its bottom bar with the media button and the toggle. */
export function ActionArea({ attachments, onRemove, onPickMedia, locked, premium }: Props) {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const full = locked || attachments.length >= POST_MEDIA_LIMIT;
  return (
    <View>
      {attachments.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="attachment-strip"
        >
          {attachments.map((attachment) => (
            <MediaDropBox
              key={`${attachment.id}-${attachment.status}`}
              value={attachment}
              onRemove={locked ? null : () => onRemove(attachment.id)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View
        style={[
          styles.bar,
          {
            paddingBottom: bottom,
            borderTopColor: colors.line.outline,
            backgroundColor: colors.bg.container,
          },
        ]}
      >
        <View style={styles.barContent}>
          <IconButton
            iconSize={24}
            onPress={onPickMedia}
            disabled={full}
            accessibilityLabel="media"
          >
            <Icon
              name="ico-image-thin-lg"
              size={24}
              color={full ? 'ico.disabled' : 'ico.primary'}
            />
          </IconButton>
          {premium ? <PremiumOnlySelection {...premium} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  stripContent: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  bar: { borderTopWidth: 1 },
  barContent: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
