import i18next from 'i18next';
import { createContext, useContext } from 'react';

import { DEFAULT_TEXT_FAMILY, type TextFamily } from './fontFaces';

/** The text family of a UI language: Simplified Chinese has its own, the others share one. */
export function textFamilyOf(language: string | null | undefined): TextFamily {
  return language === 'zh-CN' ? 'NotoSansSC' : DEFAULT_TEXT_FAMILY;
}

/** The text family of the UI language, kept by `TextFamilyProvider`. */
export const TextFamilyContext = createContext<TextFamily | null>(null);

/**
 * The family texts draw in. Outside the provider (the splash and the forced-update alert draw
 * before start-up has mounted it) it is read from the UI language as it stands.
 */
export function useTextFamily(): TextFamily {
  return useContext(TextFamilyContext) ?? textFamilyOf(i18next.language);
}
