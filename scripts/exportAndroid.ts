import path from 'node:path';

import { exportAndroid } from './exportWeb';

// `npm run export:android`: the Hermes bundle with the same bundler settings as the web builds.
exportAndroid(path.join(__dirname, '..', 'dist', 'android'));
