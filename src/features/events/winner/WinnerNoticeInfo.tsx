/*
 * Draws the part shared by the editable and the read-only winner views: the notice as markdown,
 * then a divider and the answer deadline. Each part appears only when it applies.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { ListDivider } from '@/ui/rows/ListDivider';
import { Text } from '@/ui/typography/Text';

import { type WinnerEvent } from './winnerFormState';

/** The notice under the event title and, with questions, the deadline for the answers. */
export function WinnerNoticeInfo({
  event,
  hasQuestions,
}: {
  event: WinnerEvent;
  /**
   * Passed in, not worked out here: the editable form sets it outright, since it is mounted only
   * with questions, while the read-only view passes its own check of the list.
   */
  hasQuestions: boolean;
}) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  // The body check also narrows the type for the markdown viewer. The deadline label takes the
  // community's colour, and the date is passed to the formatter as the service gave it, even when
  // absent.
  return (
    <View>
      {event.winnerNotice?.body ? (
        <View style={styles.block}>
          <MarkDownViewer contents={event.winnerNotice.body} />
        </View>
      ) : null}
      {hasQuestions ? (
        <>
          <ListDivider height={1} />
          <View style={styles.block}>
            <Text textStyle="body-4" weight={600} color={customColor}>
              {t('app.community-event-detail-winner-screen.label.answerable-until')}
            </Text>
            <Text textStyle="body-3" color="txt.secondary">
              {formatEventDateTime(event.winnerQuestionSet?.answerableUntil, 'event-long')}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
});
