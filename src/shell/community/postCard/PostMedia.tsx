/*
 * Lays out a post's first attachments as `mediaStripOf` plans them from the count: nothing, a row
 * of equal shares, or one large tile beside a column of two. Tiles carry their index in
 * `attachments`, and a press hands that index to the viewer along with all the assets.
 */
import { StyleSheet, View } from 'react-native';

import { openPreviewScreen } from '@/ui/media/openPreviewScreen';

import { MediaItem } from './MediaItem';
import { type MediaTile, mediaRecordOf, mediaStripOf, previewAssetsOf } from './postMedia';
import { type Attachment } from './postTypes';

const GAP = 3;
/** The strip shows squares and clips what rises above this. */
const STRIP_MAX_HEIGHT = 400;

/** Up to three square tiles of a post's pictures and videos; a tile opens the viewer there. */
export function PostMedia({ attachments }: { attachments: readonly Attachment[] }) {
  const strip = mediaStripOf(attachments.length);
  if (strip.layout === 'none') return null;
  // The index counts attachments, so `previewAssetsOf` has to keep their order and leave none out.
  const open = (index: number) =>
    openPreviewScreen({ assets: previewAssetsOf(attachments), index });
  const tile = ({ index, corners, overflow }: MediaTile) => {
    // Without a record nothing is drawn, but the views around the tile keep their share of the
    // width.
    const record = mediaRecordOf(attachments[index]);
    return record ? (
      <MediaItem
        key={record.key}
        record={record}
        corners={corners}
        count={overflow}
        onPress={() => open(index)}
        style={styles.fill}
      />
    ) : null;
  };
  return (
    <View style={styles.strip}>
      {strip.layout === 'row' ? (
        strip.tiles.map((item) => (
          <View key={item.index} style={styles.share}>
            {tile(item)}
          </View>
        ))
      ) : (
        <>
          <View style={styles.main}>{tile(strip.main)}</View>
          <View style={styles.column}>
            {tile(strip.upper)}
            {tile(strip.lower)}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A single square tile 430 wide would lose 30 to the height limit.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: GAP, maxHeight: STRIP_MAX_HEIGHT, overflow: 'hidden' },
  share: { flex: 1 },
  main: { flex: 2 },
  column: { flex: 1, gap: GAP },
  fill: { width: '100%' },
});
