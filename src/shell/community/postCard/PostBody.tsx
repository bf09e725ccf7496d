/*
 * Shows a post's text and, below it, its media, both inside the visibility wrapper. Whether the
 * text is tall or expanded is not decided here: each layout is reported to the card, which answers
 * with new `tall` and `expanded` props, and these set the line limit and the toggle.
 */
import { useTranslation } from 'react-i18next';
import { type LayoutRectangle, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

import { ContentVisibilityWrapper } from '../masking/ContentVisibilityWrapper';
import { bodyLineLimit } from './postBody';
import { PostMedia } from './PostMedia';
import { type Post } from './postTypes';

type Props = {
  post: Post;
  /**
   * Also decides whether the toggle is there at all; a body that is not tall gets none.
   */
  tall: boolean;
  expanded: boolean;
  /** Each layout of the text: the card measures from it whether the body is tall. */
  onTextLayout: (layout: LayoutRectangle) => void;
  onToggleExpanded: () => void;
};

/** The text, clamped behind "More" when it is tall, and the media strip, behind the masking. */
export function PostBody({ post, tall, expanded, onTextLayout, onToggleExpanded }: Props) {
  const { t } = useTranslation();
  // The block below is shown by `post.body`, not by this text: a post without an original body
  // shows no text even when translated, and a missing translation gives an empty string.
  const text = post.isTranslated ? post.translatedBody : post.body;
  return (
    <ContentVisibilityWrapper content={{ type: 'post', data: post }}>
      <View style={styles.block}>
        {post.body ? (
          <View>
            <Text
              textStyle="body-3"
              numberOfLines={bodyLineLimit(tall, expanded)}
              ellipsizeMode="tail"
              onLayout={({ nativeEvent }) => onTextLayout(nativeEvent.layout)}
            >
              {text ?? ''}
            </Text>
            {tall ? (
              <Pressable accessibilityRole="button" onPress={onToggleExpanded} hitSlop={6}>
                <Text textStyle="body-4" color="txt.tertiary">
                  {t(expanded ? 'app.common.show-less' : 'app.common.show-more')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {post.attachments.length > 0 ? <PostMedia attachments={post.attachments} /> : null}
      </View>
    </ContentVisibilityWrapper>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
