const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build loads its fonts as WOFF2 (app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// zod re-exports its forty locale bundles as a namespace, which tree shaking keeps whole; the
// app's schemas carry their own Arabic messages and never load a locale.
const noModule = path.resolve(__dirname, 'scripts/metro/emptyModule.js');
const zodCore = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '../locales/index.js' && zodCore.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: noModule }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
