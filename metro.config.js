const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodDir = path.dirname(require.resolve('zod/package.json'));
/** zod's index of every locale, imported by its `classic` and `core` indexes for `z.locales`. */
const ZOD_LOCALES_INDEX = path.join(zodDir, 'v4', 'locales', 'index.js');
const ZOD_LOCALES_STAND_IN = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
/**
 * react-native-paper draws its own icons with this set unless told otherwise; the app draws them
 * with Material Icons instead (src/app/PaperIcon.tsx), so on the web its font and glyph map are
 * left out of the build.
 */
const PAPER_DEFAULT_ICONS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'MaterialCommunityIcons.js',
);
const PAPER_ICON = path.join(__dirname, 'src', 'app', 'PaperIcon.tsx');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath === ZOD_LOCALES_INDEX) return { type: 'sourceFile', filePath: ZOD_LOCALES_STAND_IN };
  // Paper asks for the set by two names, one an alias of the other: both end at the same file.
  if (platform === 'web' && resolved.filePath === PAPER_DEFAULT_ICONS)
    return { type: 'sourceFile', filePath: PAPER_ICON };
  return resolved;
};

// The controllers' debug lines name each state by its class (src/core/controller/Controller.ts):
// minified builds keep class names so those lines still read. Function names are left to the
// minifier: keeping them too made the first screen's script a sixth larger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
};

// EXPO_PUBLIC_* values are inlined into the files as they are transformed, and the transform cache
// (shared by every checkout on the machine) is keyed by the files alone: without this, a build could
// ship the base address of an earlier build. Every such value is part of the cache key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion ?? '', publicSettings].join('\n');

module.exports = config;
