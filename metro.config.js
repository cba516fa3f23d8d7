const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build loads its fonts as WOFF2 (app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// What zod's index re-exports beside its schemas: forty locale bundles, a schema compiler and
// JSON Schema output. Tree shaking keeps namespace re-exports whole, and the phones' bundles, built
// from zod's CommonJS files, take everything anyway. The app's schemas carry their own Arabic
// messages and only ever parse, so none of these is ever loaded.
const noModule = path.resolve(__dirname, 'scripts/metro/emptyModule.js');
const zodIndexes = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/;
const zodExtras =
  /^\.\.?\/(locales\/index|compile|to-json-schema|(core\/)?json-schema-(processors|generator))\.c?js$/;

// Reanimated's ready-made entering, exiting and layout animations (Fade, Zoom, Bounce and some
// forty more, each with its worklets): re-exported from its index with `export *`, which keeps
// them whole, and used by no screen and not by the bottom sheet. Its own web layout code is apart.
const reanimatedLayouts =
  /[\\/]node_modules[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/]index\.[jt]s$/;
const reanimatedPresets = /^\.\/default(Animations|Transitions)$/;

const unused = ({ originModulePath }, moduleName) =>
  (zodExtras.test(moduleName) && zodIndexes.test(originModulePath)) ||
  (reanimatedPresets.test(moduleName) && reanimatedLayouts.test(originModulePath));

config.resolver.resolveRequest = (context, moduleName, platform) =>
  unused(context, moduleName)
    ? { type: 'sourceFile', filePath: noModule }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
