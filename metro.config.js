// Expo's defaults, with module evaluation deferred to first use: each `require` of an import
// runs where the imported name is first read, so a start evaluates only the modules it touches
// (this matters most for the Hermes bundle, which is one file). Tree shaking of exports needs
// the ES module imports kept (`experimentalImportSupport`) and is switched on per build by
// scripts/exportWeb.ts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
