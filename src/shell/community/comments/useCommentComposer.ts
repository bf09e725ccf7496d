import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { refusalMessage } from '@/shell/graphql/serviceRefusal';
import { showToastWithDelay } from '@/ui/toasts/showToast';

import { type CommentInputHandle } from './CommentInput';
import { type CommentInputMode } from './commentInputState';
import { useCommentOffset } from './useCommentOffset';

type Options = {
  create: (text: string) => Promise<void>;
  edit: (text: string, id: string) => Promise<void>;
  /** Whether a create or an update runs. */
  writing: boolean;
  successKeys: { create: string; edit: string };
  /** After a new comment is in (the root lists scroll to their top). */
  onCreated?: () => void;
};

/**
 * The screen's side of its comment input: the create or edit mode, the send by mode with its
 * toasts, and a failure's toast. A refused or failed edit keeps the edited text in the field, in
 * edit mode, so that nothing typed is lost; a failed new comment keeps its text as well.
 */
export function useCommentComposer({ create, edit, writing, successKeys, onCreated }: Options) {
  const { t } = useTranslation();
  const { toastOffset } = useCommentOffset();
  const [mode, setMode] = useState<CommentInputMode>({ type: 'create' });
  const ref = useRef<CommentInputHandle>(null);

  const startEdit = useCallback((comment: string, id: string) => {
    setMode({ type: 'edit', comment, id });
    // The field takes the old body when it gains the focus, so the mode must be set first.
    setTimeout(() => ref.current?.focus(), 0);
  }, []);

  const toast = useCallback(
    (type: 'finish' | 'caution', text: string) =>
      showToastWithDelay({ type, text, position: 'bottom', ...toastOffset }),
    [toastOffset],
  );

  const onSubmit = useCallback(
    async (text: string) => {
      if (mode.type === 'edit') {
        await edit(text, mode.id);
        toast('finish', t(successKeys.edit));
      } else {
        await create(text);
        toast('finish', t(successKeys.create));
        onCreated?.();
      }
      ref.current?.blur();
      setMode({ type: 'create' });
    },
    [mode, edit, create, toast, t, successKeys, onCreated],
  );

  const onError = useCallback(
    (error: unknown) => {
      if (mode.type === 'create') ref.current?.blur();
      const text = refusalMessage(error, t('app.common.comment.error.failed-to-create'));
      if (text !== null) toast('caution', text);
    },
    [mode.type, toast, t],
  );

  return {
    startEdit,
    inputProps: {
      ref,
      mode,
      defaultComment: mode.type === 'edit' ? mode.comment : undefined,
      disabled: writing,
      editable: !writing,
      onSubmit,
      onError,
      handleBlur: () => setMode({ type: 'create' }),
    },
  };
}
