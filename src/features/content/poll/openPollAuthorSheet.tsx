import { type TFunction } from 'i18next';

import { openSeeMoreBottomSheet } from '@/ui/sheets/openSeeMoreBottomSheet';
import { type WriteFailure, type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { ActionItem } from '@/ui/sheets/ActionItem';

type Options = {
  t: TFunction;
  /** The poll is over (its time, or closed early): no Edit and no Close Poll. */
  ended: boolean;
  colors: { customColor: string; customBtnColor: string };
  onEdit: () => void;
  remove: () => Promise<WriteOutcome>;
  close: () => Promise<WriteOutcome>;
  onRemoved: () => void;
  /** Told of a write that did not go through; one whose sign-in was refused says nothing. */
  onFailed: (outcome: WriteFailure) => void;
};

/** The author's sheet of a poll: edit, delete and close, each after a question. */
export function openPollAuthorSheet({
  t,
  ended,
  colors,
  onEdit,
  remove,
  close,
  onRemoved,
  onFailed,
}: Options) {
  const ask = async (title: string, description: string) =>
    (await openQuestionPopup({
      title,
      description,
      cancelText: t('app.modal.control-no'),
      submitText: t('app.modal.control-yes'),
      ...colors,
    })) === 'submit';

  openSeeMoreBottomSheet((closeSheet) => {
    const confirmed = async (
      title: string,
      description: string,
      write: () => Promise<WriteOutcome>,
      onDone?: () => void,
    ) => {
      if (!(await ask(t(title), t(description)))) return;
      const outcome = await write();
      closeSheet();
      if (outcome.kind === 'done') onDone?.();
      else if (outcome.kind !== 'signedOut') onFailed(outcome);
    };
    return (
      <>
        {ended ? null : (
          <ActionItem
            iconName="ico-write-line-md"
            text={t('app.community-poll-detail-screen.action.edit')}
            onPress={() => {
              closeSheet();
              onEdit();
            }}
          />
        )}
        <ActionItem
          iconName="ico-trash-line-md"
          text={t('app.community-poll-detail-screen.action.inactivate')}
          onPress={() =>
            confirmed(
              'app.community-poll-detail-screen.modal.ask-before-inactivate-title',
              'app.community-poll-detail-screen.modal.ask-before-inactivate-description',
              remove,
              onRemoved,
            )
          }
        />
        {ended ? null : (
          <ActionItem
            iconName="ico-poll_closed-line-md"
            text={t('app.community-poll-detail-screen.action.close')}
            onPress={() =>
              confirmed(
                'app.community-poll-detail-screen.modal.ask-before-close-title',
                'app.community-poll-detail-screen.modal.ask-before-close-description',
                close,
              )
            }
          />
        )}
      </>
    );
  });
}
