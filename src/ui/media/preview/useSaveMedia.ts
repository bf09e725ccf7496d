import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { downloadFile, requestSaveAccess } from '@/platform/downloadFile';
import { openAppSettings } from '@/platform/openAppSettings';
import { hideToast, showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { type PreviewAsset } from '../openPreviewScreen';
import { type DownloadScope } from './openSaveScopeSheet';
import { progressReducer, shownProgress } from './previewProgress';

/** The veil stays this long after the result's toast. */
const END_DELAY_MS = 200;

async function hasSaveAccess(): Promise<boolean> {
  try {
    return await requestSaveAccess();
  } catch (failure) {
    console.error('Check permissions failed: ', failure);
    return false;
  }
}

/**
 * The viewer's save: the access to the save folder, the choice of this item or all of them (a
 * one-item list asks nothing), every file downloaded at once with its progress, one toast for
 * the result, and the veil gone 200 ms later.
 */
export function useSaveMedia(
  assets: readonly PreviewAsset[],
  askScope: () => Promise<DownloadScope | null>,
) {
  const { t } = useTranslation();
  const { stack } = useToastOffset();
  const [progress, dispatch] = useReducer(progressReducer, null);

  const save = useCallback(
    async (currentIndex: number) => {
      const toast = (type: 'finish' | 'caution', text: string) =>
        showToast({ type, text, position: 'bottom', bottomOffset: stack });
      if (!(await hasSaveAccess())) {
        showToast({
          type: 'caution',
          text: t('app.common.errors.asset.no-permission'),
          position: 'bottom',
          bottomOffset: stack,
          actionButton: {
            text: t('app.common.errors.asset.no-permission-go-to-button'),
            onPress: () => {
              hideToast();
              void openAppSettings();
            },
          },
        });
        return;
      }
      const scope = assets.length === 1 ? 'CURRENT' : await askScope();
      if (!scope) return;
      const files = scope === 'ALL' ? assets : assets.slice(currentIndex, currentIndex + 1);
      dispatch({ type: 'INIT', files: files.length });
      try {
        const results = await Promise.all(
          files.map((file, position) =>
            downloadFile({
              fileUrl: file.url,
              getDownloadProgress: (value) => dispatch({ type: 'PROCESSING', position, value }),
            }).then(
              () => true,
              (failure: unknown) => {
                dispatch({ type: 'PROCESSING', position, value: 0 });
                console.error(`Download failed for ${file.url}: `, failure);
                return false;
              },
            ),
          ),
        );
        if (results.every(Boolean)) toast('finish', t('app.common.download.success'));
        else toast('caution', t('app.common.download.failed'));
      } catch (failure) {
        console.error('onPressDownload failed: ', failure);
        toast('caution', t('app.common.download.failed'));
      } finally {
        setTimeout(() => dispatch({ type: 'END' }), END_DELAY_MS);
      }
    },
    [assets, askScope, stack, t],
  );

  return { save, saving: progress !== null, progress: shownProgress(progress) };
}
