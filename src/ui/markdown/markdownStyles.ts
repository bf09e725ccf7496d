import { Platform, StyleSheet } from 'react-native';

import type { ColorPalette } from '@/ui/theme/Colors';
import { type TextFamily } from '@/ui/typography/fontFaces';
import { fontStyle } from '@/ui/typography/fontStyle';

/** Space above and below a block; adjacent blocks share the larger of the two. */
export const BLOCK_MARGIN = 14;

const HEADING_SIZES: Readonly<Record<string, { fontSize: number; lineHeight: number }>> = {
  h1: { fontSize: 24, lineHeight: 32 },
  h2: { fontSize: 21, lineHeight: 28 },
  h3: { fontSize: 18, lineHeight: 26 },
  h4: { fontSize: 16, lineHeight: 24 },
  h5: { fontSize: 15, lineHeight: 22 },
  h6: { fontSize: 13, lineHeight: 20 },
};

const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

export function markdownStyles(colors: ColorPalette, family: TextFamily) {
  return StyleSheet.create({
    text: {
      ...fontStyle(400, family),
      color: colors.txt.primary,
      fontSize: 15,
      lineHeight: 22,
      letterSpacing: -0.2,
    },
    strong: fontStyle(700, family),
    em: { fontStyle: 'italic' },
    strike: { textDecorationLine: 'line-through' },
    link: {
      color: colors.txt.link,
      textDecorationLine: 'underline',
      textDecorationColor: colors.txt.link,
    },
    codeInline: { fontFamily: monospace, backgroundColor: colors.bg.placeholder },
    codeBlock: { backgroundColor: colors.bg.placeholder, borderRadius: 8, padding: 12 },
    codeBlockText: { fontFamily: monospace, fontSize: 13, lineHeight: 20 },
    blockquote: { borderLeftWidth: 3, borderLeftColor: colors.gray.g2, paddingLeft: 12 },
    hr: { height: 1, backgroundColor: colors.divider.px },
    listItem: { flexDirection: 'row' },
    listMarker: { minWidth: 20, paddingRight: 6, textAlign: 'right' },
    listItemBody: { flex: 1, minWidth: 0 },
    table: { borderWidth: 1, borderColor: colors.divider.px },
    tableRow: { flexDirection: 'row' },
    tableCell: {
      flex: 1,
      padding: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider.px,
    },
  });
}

export type MarkdownStyles = ReturnType<typeof markdownStyles>;

export function headingStyle(tag: string) {
  return HEADING_SIZES[tag] ?? HEADING_SIZES.h6;
}
