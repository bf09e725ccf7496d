import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { loadFamilyFonts } from './loadAppFonts';
import { TextFamilyContext, textFamilyOf } from './textFamily';

/**
 * Keeps the text family on the UI language: a language switch draws every text again in the
 * family of the new language, with the texts themselves.
 */
export function TextFamilyProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const family = textFamilyOf(i18n.language);
  useEffect(() => {
    loadFamilyFonts(family);
  }, [family]);
  return <TextFamilyContext.Provider value={family}>{children}</TextFamilyContext.Provider>;
}
