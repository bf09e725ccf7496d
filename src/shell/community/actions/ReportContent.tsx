/*
 * Shows the row that reports a post or a comment. A press closes the sheet and opens the popup
 * with the reasons; a submitted reason goes with the content's type and id to the shared action
 * runner. The same key marks the running report and disables the row.
 */
import { useTranslation } from 'react-i18next';

import { ActionItem } from '@/ui/sheets/ActionItem';
import { type ContentType } from './contentCache';
import { type CustomColors } from './ContentActionPopup';
import { openContentReportPopup } from './ContentReportPopup';
import { performAction, type ActionCallbacks } from './performAction';
import { useIsRunning } from './runningActions';
import { useContentActions } from './useContentActions';

type Props = ActionCallbacks & {
  id: string | null | undefined;
  contentType: ContentType;
  isReported: boolean;
  customColors: CustomColors;
  close: () => void;
};

const TEXTS = {
  Post: { success: 'app.common.report.post-success', failure: 'app.common.report.post-fail' },
  Comment: {
    success: 'app.common.report.comment-success',
    failure: 'app.common.report.comment-fail',
  },
} as const;

/** The report row, gone once the viewer has reported the content. */
export function ReportContent({
  id,
  contentType,
  isReported,
  customColors,
  close,
  onSuccess,
  onFail,
}: Props) {
  const { t } = useTranslation();
  const { report } = useContentActions(null);
  // Does not contain the reason: a report of one post counts as the same action whichever category
  // was picked.
  const key = `report:${contentType}:${id}`;
  const isRunning = useIsRunning(key);
  // Stands after the hooks on purpose: React needs the same hooks on each render, and `isReported`
  // can turn true while the row is mounted.
  if (isReported) return null;
  const texts = TEXTS[contentType];

  const onPress = async () => {
    close();
    const choice = await openContentReportPopup(customColors);
    // Past this check the choice is known to be a submit, which is what makes `choice.category`
    // readable below.
    if (choice.action !== 'submit') return;
    await performAction({
      key,
      send: id ? () => report(contentType, id, choice.category) : null,
      success: t(texts.success),
      failure: t(texts.failure),
      onSuccess,
      onFail,
    });
  };

  return (
    <ActionItem
      iconName="ico-siren-line-md"
      text={t('app.common.report')}
      disabled={isRunning}
      onPress={() => void onPress()}
    />
  );
}
