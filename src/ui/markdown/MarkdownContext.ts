import { createContext, useContext } from 'react';

import type { PreviewAsset } from '@/ui/media/openPreviewScreen';

import type { MarkdownStyles } from './markdownStyles';

export type MarkdownContextValue = {
  images: readonly PreviewAsset[];
  disableImage: boolean;
  styles: MarkdownStyles;
};

export const MarkdownContext = createContext<MarkdownContextValue | null>(null);

export function useMarkdownContext(): MarkdownContextValue {
  const value = useContext(MarkdownContext);
  if (value === null) throw new Error('Markdown parts are drawn only inside MarkDownViewer');
  return value;
}
