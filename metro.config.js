const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The cache holds the app config as inlined with the EXPO_PUBLIC_* values of the build that filled
// it, and by default lives in the machine's temporary folder, shared by every checkout: a build
// could ship another build's database and web addresses. Kept in the project, and keyed by the
// values this build is given, so that a build always carries its own.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')
  .slice(0, 16)}`;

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

// @hookform/resolvers is CommonJS in the phones' builds, and its `require` takes react-hook-form's
// CommonJS copy, while the app's `import` takes its ES module copy: two copies of the library in
// one bundle. Both get the ES module one.
const hookForm = path.join(
  path.dirname(require.resolve('react-hook-form/package.json')),
  'dist/index.esm.mjs',
);

// Reanimated's layout animations for the web, which its animated components import on every
// platform and call only where they run in a browser (each call behind its own web check).
const reanimatedComponent =
  /[\\/]node_modules[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/;
const reanimatedWebLayouts = /^\.\.\/layoutReanimation\/web(\/domUtils)?$/;

const unused = ({ originModulePath }, moduleName, platform) =>
  (zodExtras.test(moduleName) && zodIndexes.test(originModulePath)) ||
  (reanimatedPresets.test(moduleName) && reanimatedLayouts.test(originModulePath)) ||
  (platform !== 'web' &&
    reanimatedWebLayouts.test(moduleName) &&
    reanimatedComponent.test(originModulePath));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unused(context, moduleName, platform)) return { type: 'sourceFile', filePath: noModule };
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: hookForm };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
