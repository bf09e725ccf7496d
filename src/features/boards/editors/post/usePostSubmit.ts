import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { refusalMessage } from '@/shell/graphql/serviceRefusal';
import { uploadedFiles } from '@/ui/media/PickedAsset';
import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { showToast } from '@/ui/toasts/showToast';

import { invalidPostMessage, type PostFormInput, postFormSchema } from './postFormSchema';
import { type PostData, usePostWrites } from './usePostWrites';
import { usePostStatusPoller } from './usePostStatusPoller';

type Options = {
  /** Saves the post; answers its slug or throws. */
  save: (data: PostData, writes: ReturnType<typeof usePostWrites>) => Promise<string>;
  /** Runs behind the spinner once the wait has ended (a list refresh). */
  afterWait?: (writes: ReturnType<typeof usePostWrites>) => Promise<void>;
  /** Leaves the editor and shows the success toast; `live` says whether it may offer "View". */
  leave: (slug: string, live: boolean) => void;
  /** The catalogue key of the temporary-error text. */
  fallbackKey: string;
  toastOffsets: { bottomOffset: number; keyboardOffset: number };
  /** What the form holds beyond its fields (attachments the editor keeps unseen). */
  payloadOf?: (values: PostFormInput) => PostData | string;
};

/**
 * The press of "Create" or "Save": the form's check, the banned-phrase check, the save, then the
 * wait for the post to go live behind the blocking spinner, and leaving. A failure before the
 * post is saved keeps the editor and its text, with a caution toast.
 */
export function usePostSubmit({
  save,
  afterWait,
  leave,
  fallbackKey,
  toastOffsets,
  payloadOf,
}: Options) {
  const { t } = useTranslation();
  const writes = usePostWrites();
  const poller = usePostStatusPoller();
  const [checking, setChecking] = useState(false);
  const [saving, setSaving] = useState(false);

  const caution = useCallback(
    (text: string) => showToast({ type: 'caution', position: 'bottom', text, ...toastOffsets }),
    [toastOffsets],
  );

  const submit = useCallback(
    async (values: PostFormInput) => {
      Keyboard.dismiss();
      const parsed = postFormSchema.safeParse(values);
      if (!parsed.success) {
        const message = invalidPostMessage(values);
        caution(message ? t(message) : t(fallbackKey));
        return;
      }
      const body = parsed.data.body;
      const payload: PostData | string = payloadOf
        ? payloadOf({ ...values, body })
        : {
            body,
            isPremiumOnly: parsed.data.isPremiumOnly,
            attachments: uploadedFiles(values.attachments),
          };
      if (typeof payload === 'string') {
        caution(t(payload));
        return;
      }
      let slug: string;
      try {
        if (body) {
          setChecking(true);
          const refusal = await writes
            .checkBannedPhrases(body, t('app.common.post.error.banned-phrase-in-content'))
            .finally(() => setChecking(false));
          if (refusal) {
            caution(refusal);
            return;
          }
        }
        setSaving(true);
        slug = await save(payload, writes).finally(() => setSaving(false));
      } catch (failure) {
        console.warn('The post was not saved', failure instanceof Error ? failure.name : '');
        poller.endPolling();
        const text = refusalMessage(failure, t(fallbackKey));
        if (text !== null) caution(text);
        return;
      }

      const overlayId = slug || 'post-editor-wait';
      const live = await DimmedLoadingScreen.during(overlayId, async () => {
        const isLive = await poller.triggerPolling(slug);
        await afterWait?.(writes).catch((failure: unknown) =>
          console.warn('The board was not refreshed', String(failure)),
        );
        return isLive;
      });
      leave(slug, live);
    },
    [caution, t, fallbackKey, payloadOf, writes, save, poller, afterWait, leave],
  );

  return { submit, busy: checking || saving, checking, saving };
}
