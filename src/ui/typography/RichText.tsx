import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { markdownLinkTarget } from '@/ui/markdown/markdownLinkTarget';
import { openMarkdownLink } from '@/ui/markdown/openMarkdownLink';
import { resolveColor, type ColorMode } from '@/ui/theme/Colors';
import { useTheme } from '@/ui/theme/useTheme';
import { textFace, type TextFamily } from '@/ui/typography/fontFaces';
import { type FontWeight } from '@/ui/typography/fontWeights';
import { Text, type TextProps } from '@/ui/typography/Text';
import { useTextFamily } from '@/ui/typography/textFamily';
import { type TextColor } from '@/ui/typography/textStyle';

import { fillPlaceholders, type TranslationValues } from '@/i18n/interpolate';
import { splitRichText, type RichTextTagName } from '@/i18n/richTextTemplate';

/** How the text inside one tag is drawn; what it leaves out, it takes from the surrounding text. */
export type RichTextRun = {
  weight?: FontWeight;
  color?: TextColor;
  /** Replaces `color` while the effective mode is dark. */
  darkColor?: TextColor;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Makes the run a link: a web address (http or https) opens in the in-app browser, an app path
   * ("/...") in the app's navigation. Any other address leaves the run unpressable.
   */
  href?: string;
};

/** The style of each tag; a tag without an entry is drawn in the surrounding style. */
export type RichTextTags = { readonly [T in RichTextTagName]?: RichTextRun };

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** A catalogue text looked up without values, so its placeholders are still in place. */
  text: string;
  values?: TranslationValues;
  tags?: RichTextTags;
};

function runStyle(run: RichTextRun, mode: ColorMode, family: TextFamily): TextStyle {
  const color = mode === 'dark' && run.darkColor !== undefined ? run.darkColor : run.color;
  return {
    ...(run.weight === undefined ? null : { fontFamily: textFace(run.weight, family) }),
    ...(color === undefined ? null : { color: resolveColor(mode, color) }),
    ...(run.underline ? { textDecorationLine: 'underline' } : null),
  };
}

/**
 * A catalogue text with markup: the text is split at its tags first and only then are the values
 * filled into each part, so a value (a nickname, say) is always shown as typed, tags included.
 */
export function RichText({ text, values, tags = {}, ...textProps }: RichTextProps) {
  const { colorMode } = useTheme();
  const family = useTextFamily();
  const children = splitRichText(text).map((part, index) => {
    const content = fillPlaceholders(part.text, values);
    const run = part.tag === null ? undefined : tags[part.tag];
    if (run === undefined) return content;
    const target = markdownLinkTarget(run.href);
    return (
      <RNText
        key={index}
        style={[runStyle(run, colorMode, family), run.style]}
        {...(target === null
          ? null
          : { accessibilityRole: 'link' as const, onPress: () => openMarkdownLink(target) })}
      >
        {content}
      </RNText>
    );
  });
  return <Text {...textProps}>{children}</Text>;
}
