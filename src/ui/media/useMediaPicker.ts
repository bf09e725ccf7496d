import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ImagePickerOptions } from '@/platform/mediaLibrary';

import { pickMedia as runPick, type PlaceholdersCallback } from './pickMedia';

/** Picks photos or videos with the screen's picker options and uploads each file. */
export function useMediaPicker({ options }: { options: ImagePickerOptions }) {
  const client = useApolloClient();
  const pickMedia = useCallback(
    (onPlaceholders?: PlaceholdersCallback) => runPick(client, options, onPlaceholders),
    [client, options],
  );
  return { pickMedia };
}
