import dates from 'dayjs/locale/es';

import { es } from '../es';
import type { LanguagePack } from './languagePack';

export const pack: LanguagePack = { catalogue: es, dates };
