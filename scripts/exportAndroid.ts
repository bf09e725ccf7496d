import path from 'node:path';

import { checkAndroidDateTexts } from './bundleDateTexts';
import { exportAndroid } from './exportWeb';

// `npm run export:android`: the Hermes bundle with the same bundler settings as the web builds,
// checked for every language's date texts (the bundle is a build of its own, made once in CI).
const outputDir = path.join(__dirname, '..', 'dist', 'android');
exportAndroid(outputDir);
checkAndroidDateTexts(outputDir);
