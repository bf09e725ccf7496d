import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './allResources';
import { createI18nOptions } from './setupI18n';

/**
 * A fresh translation runtime for tests, with the registered catalogues and optional fixture
 * catalogues beside them (the registered ones are not touched).
 */
export async function testRuntime(
  language: string,
  {
    development = false,
    catalogues = {},
  }: { development?: boolean; catalogues?: Readonly<Record<string, Record<string, string>>> } = {},
): Promise<i18n> {
  const instance = i18next.createInstance();
  const fixtures = Object.fromEntries(
    Object.entries(catalogues).map(([code, translation]) => [code, { translation }]),
  );
  await instance.use(initReactI18next).init({
    ...createI18nOptions({ language, development }),
    resources: { ...resources, ...fixtures },
  });
  return instance;
}
