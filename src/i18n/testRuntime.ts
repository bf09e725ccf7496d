import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './allResources';
import { registerDateLocale } from './dateLocale';
import { pack as es } from './languagePacks/es';
import { pack as ja } from './languagePacks/ja';
import { pack as ko } from './languagePacks/ko';
import { pack as zhCN } from './languagePacks/zh-CN';
import { createI18nOptions } from './setupI18n';

/**
 * A fresh translation runtime for tests, with the registered catalogues and optional fixture
 * catalogues beside them (the registered ones are not touched). Every date locale is registered,
 * as the language packs register theirs when they arrive.
 */
export async function testRuntime(
  language: string,
  {
    development = false,
    catalogues = {},
  }: { development?: boolean; catalogues?: Readonly<Record<string, Record<string, string>>> } = {},
): Promise<i18n> {
  for (const pack of [ko, ja, zhCN, es]) registerDateLocale(pack.dates);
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
