// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the transformed modules, so a cached transform is only valid for the
// settings it was made with. The cache lives in this checkout (not the shared temp folder) and its
// version holds every setting a build reads.
// The bundler's own switches (tree shaking) change the transforms too.
const isBuildSetting = (name) =>
  name.startsWith('EXPO_PUBLIC_') || name.startsWith('FEROLAN_') || name.startsWith('EXPO_UNSTABLE_');
const settings = Object.keys(process.env)
  .filter(isBuildSetting)
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The manifest (app.config.ts) is inlined too, through expo-constants.
const manifest = require('node:fs').readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingsHash = crypto.createHash('sha256').update(settings).update(manifest).digest('hex').slice(0, 16);

// The web camera's QR reader is WebAssembly, served as one of the app's own files.
config.resolver.assetExts.push('wasm');

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;
// A build running beside another names a cache of its own (METRO_CACHE_DIR): two builds writing one cache
// at once can read each other's half-written transforms and differ.
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules/.cache/metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The CLI optimizes (and tree-shakes) the whole graph only in a production build with the flag set, which
// `.env` sets for every command; the same rule as the CLI's own.
const optimizesGraph = (dev) =>
  !dev && ['1', 'true'].includes((process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '').toLowerCase());

// A module's code runs when something first uses what it exports, not when its importer loads: the start
// evaluates only what the first screen reaches. Code that must run at load is imported for its effects
// alone (index.ts), which keeps it in place. Only an optimized graph defers safely: it moves the requires
// once the whole graph is known, keeping those of modules with load-time effects; moved while each file is
// transformed (a development server, a build without the flag) they break `import()` and those effects.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, ...rest);
  if (!optimizesGraph(options.dev)) return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

// The tree-shaken web build does not defer an import whose module reaches, however deeply, a file its
// package marks as having load-time effects. The animation library and its worklet runtime mark their
// entries, and nearly every screen reaches them, so nearly every module would run at start. In a browser
// those effects only prepare the library for its first use, which deferring keeps before that use. Only a
// tree-shaken graph reads these marks.
const DEFERRABLE_ON_WEB = /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const shaken = String(graph.transformOptions.customTransformOptions?.optimize) === 'true';
  if (shaken && graph.transformOptions.platform === 'web') {
    for (const [file, module] of graph.dependencies) {
      if (DEFERRABLE_ON_WEB.test(file)) module.sideEffects = false;
    }
  }
  return expoSerializer(entryPoint, preModules, graph, options);
};

module.exports = config;
