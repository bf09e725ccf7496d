import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTextFamily } from '@/ui/typography/textFamily';

import { collectImages } from './collectImages';
import { createMarkdownParser } from './createMarkdownParser';
import { MarkdownBlocks } from './MarkdownBlocks';
import { MarkdownContext, type MarkdownContextValue } from './MarkdownContext';
import { markdownStyles } from './markdownStyles';
import { buildMarkdownTree } from './markdownTree';

/**
 * A Markdown text of the service drawn as native text in the app's faces and colours. Raw HTML
 * shows as text; links open only web pages and app paths; a tap on a picture opens the media
 * viewer on all of the text's pictures (not with `disableImage`).
 */
export function MarkDownViewer({
  contents,
  disableImage = false,
}: {
  contents: string | null | undefined;
  disableImage?: boolean;
}) {
  const [parser] = useState(createMarkdownParser);
  const colors = useColors();
  const family = useTextFamily();
  const styles = useMemo(() => markdownStyles(colors, family), [colors, family]);
  const tokens = useMemo(() => parser.parse(contents ?? '', {}), [parser, contents]);
  const images = useMemo(() => collectImages(tokens), [tokens]);
  const tree = useMemo(() => buildMarkdownTree(tokens), [tokens]);
  const context = useMemo<MarkdownContextValue>(
    () => ({ images, disableImage, styles }),
    [images, disableImage, styles],
  );

  if (tree.length === 0) return null;
  return (
    <MarkdownContext.Provider value={context}>
      <View>
        <MarkdownBlocks nodes={tree} />
      </View>
    </MarkdownContext.Provider>
  );
}
