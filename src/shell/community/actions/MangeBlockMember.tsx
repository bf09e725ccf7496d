/*
 * Shows one row that blocks or unblocks an author, depending on `isBlocked`. A press closes the
 * sheet, asks for confirmation and, on a submit, passes the request with its result texts to the
 * shared action runner. The direction picks the texts, the request and the key under which the
 * running action is known.
 */
import { useTranslation } from 'react-i18next';

import { ActionItem } from '@/ui/sheets/ActionItem';
import { type CustomColors, openContentActionPopup } from './ContentActionPopup';
import { performAction, type ActionCallbacks } from './performAction';
import { useIsRunning } from './runningActions';
import { useContentActions } from './useContentActions';

type Props = ActionCallbacks & {
  isBlocked: boolean;
  /** The author's membership. */
  id: string | null | undefined;
  /** The viewer's membership, whose blocked list the cache keeps up to date. */
  viewerMemberId: string | null;
  nickname: string;
  customColors: CustomColors;
  close: () => void;
};

/**
 * The two names here are also the names of the operations on `useContentActions`, because `kind`
 * indexes both; renaming one side breaks the other.
 */
const TEXTS = {
  block: {
    row: 'app.common.block-user',
    title: 'app.common.block-title',
    description: 'app.common.block-description',
    submit: 'app.common.block-confirm',
    success: 'app.common.block-toast',
    failure: 'app.common.block-toast-fail',
  },
  unblock: {
    row: 'app.common.unblock-user',
    title: 'app.common.unblock-title',
    description: 'app.common.unblock-description',
    submit: 'app.common.unblock-confirm',
    success: 'app.common.unblock-toast',
    failure: 'app.common.unblock-toast-fail',
  },
} as const;

/** The block row, or the unblock row for an author the viewer has blocked. */
export function MangeBlockMember({
  isBlocked,
  id,
  viewerMemberId,
  nickname,
  customColors,
  close,
  onSuccess,
  onFail,
}: Props) {
  const { t } = useTranslation();
  const actions = useContentActions(viewerMemberId);
  const kind = isBlocked ? 'unblock' : 'block';
  // For an author with id 42 this is "block:42" or "unblock:42". The row watches the same key that
  // the action is run under, which is how it is disabled while the request is on its way.
  const key = `${kind}:${id}`;
  const isRunning = useIsRunning(key);
  const texts = TEXTS[kind];

  const onPress = async () => {
    // The sheet closes before the question opens, so this function goes on after its row may be
    // gone; it works with the values it had at the press.
    close();
    const choice = await openContentActionPopup(
      {
        title: t(texts.title, { nickname }),
        description: t(texts.description),
        submitText: t(texts.submit),
        cancelText: t('app.common.cancel'),
      },
      customColors,
    );
    if (choice !== 'submit') return;
    // Without an id there is nothing to send, and the runner is given null in place of a request.
    await performAction({
      key,
      send: id ? () => actions[kind](id) : null,
      success: t(texts.success),
      failure: t(texts.failure),
      onSuccess,
      onFail,
    });
  };

  return (
    <ActionItem
      iconName="ico-blockuser-line-md"
      text={t(texts.row)}
      disabled={isRunning}
      onPress={() => void onPress()}
    />
  );
}
