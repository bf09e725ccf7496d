/*
 * Shows the row that deletes a post or a comment. A press closes the sheet and waits for the
 * confirmation; a submit passes the removal to the shared action runner, with the texts that fit
 * the content type. The row and the runner are tied together by one key, so the row is disabled
 * while its removal runs.
 */
import { useTranslation } from 'react-i18next';

import { ActionItem } from '@/ui/sheets/ActionItem';
import { type ContentType } from './contentCache';
import { type CustomColors, openContentActionPopup } from './ContentActionPopup';
import { performAction, type ActionCallbacks } from './performAction';
import { useIsRunning } from './runningActions';
import { useContentActions } from './useContentActions';

type Props = ActionCallbacks & {
  id: string | null | undefined;
  contentType: ContentType;
  customColors: CustomColors;
  close: () => void;
};

/**
 * Keyed by content type, so a new member of `ContentType` needs its own entry here before the
 * lookup below compiles.
 */
const TEXTS = {
  Post: {
    title: 'app.common.remove-content.post.title',
    description: 'app.common.remove-content.post.description',
    success: 'app.common.remove-content.post.success',
    failure: 'app.common.remove-content.post.fail',
  },
  Comment: {
    title: 'app.common.remove-content.comment.title',
    description: 'app.common.remove-content.comment.description',
    success: 'app.common.remove-content.comment.success',
    failure: 'app.common.remove-content.comment.fail',
  },
} as const;

/** The author's delete row: asks, then takes the content down and drops it from the cache. */
export function RemoveContent({ id, contentType, customColors, close, onSuccess, onFail }: Props) {
  const { t } = useTranslation();
  // The argument is the viewer's membership, which the block row supplies for the blocked list; a
  // removal names just the content, so null is passed.
  const { remove } = useContentActions(null);
  // The type is part of the key, as in "remove:Post:7", so a post and a comment that share an id
  // do not disable each other's rows.
  const key = `remove:${contentType}:${id}`;
  const isRunning = useIsRunning(key);
  const texts = TEXTS[contentType];

  const onPress = async () => {
    close();
    const choice = await openContentActionPopup(
      {
        title: t(texts.title),
        description: t(texts.description),
        submitText: t('app.common.remove-content.submit'),
        cancelText: t('app.common.cancel'),
      },
      customColors,
    );
    // Cancel, the backdrop and the back button all stop here, before any request is made.
    if (choice !== 'submit') return;
    await performAction({
      key,
      send: id ? () => remove(contentType, id) : null,
      success: t(texts.success),
      failure: t(texts.failure),
      onSuccess,
      onFail,
    });
  };

  return (
    <ActionItem
      iconName="ico-trash-line-md"
      text={t('app.common.delete')}
      disabled={isRunning}
      onPress={() => void onPress()}
    />
  );
}
