import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { bodyLineLimit, isTallBody } from '@/shell/community/postCard/postBody';
import { Text } from '@/ui/typography/Text';

import { type Comment } from './commentTypes';

/**
 * The text of a comment, after the "@nickname" of the member it mentions. A body laid out taller
 * than the threshold becomes long for good (for this comment): three lines and "More".
 */
export function CommentBody({ comment }: { comment: Comment }) {
  const { t } = useTranslation();
  // A recycled row handed another comment starts short and collapsed.
  const [shownId, setShownId] = useState(comment.id);
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  if (shownId !== comment.id) {
    setShownId(comment.id);
    setLong(false);
    setExpanded(false);
  }
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!long && isTallBody(nativeEvent.layout.height)) setLong(true);
  };
  const mention = comment.mentionedMember?.nickname;
  const body = comment.isTranslated ? comment.translatedBody : comment.body;
  return (
    <>
      <Text
        textStyle="body-4"
        numberOfLines={bodyLineLimit(long, expanded)}
        ellipsizeMode="tail"
        onLayout={onLayout}
        testID="comment-body"
      >
        {mention ? <Text textStyle="body-4" color="txt.tertiary">{`@${mention} `}</Text> : null}
        {body ?? ''}
      </Text>
      {long ? (
        <Text
          textStyle="body-4"
          color="txt.tertiary"
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          {t(expanded ? 'app.common.show-less' : 'app.common.show-more')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ toggle: { alignSelf: 'flex-start' } });
