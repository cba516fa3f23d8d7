const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build loads its fonts as WOFF2 (app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
