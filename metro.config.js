// Metro as Expo configures it, with these changes:
// - ES module imports kept to the end, so that the web export can drop what no screen uses (tree
//   shaking: see webExportEnv in devservice/buildEnv.ts);
// - requires inlined where a module is used, so that a module runs when it is first needed rather
//   than all of them before the first screen (modules the bundler sees side effects in keep their
//   place);
// - the icon sets' glyph maps replaced by the glyphs the app names (scripts/glyphSubsets.ts), and
//   their fonts by faces cut to those glyphs (scripts/cutFonts.ts);
// - in the browser, some libraries' modules resolved so that start-up carries only what the first
//   screens use (webSourceEntries, webRedirects);
// - the transform cache inside the project, one per set of inlined settings (see buildCache.js).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { fingerprint, projectCacheDir } = require('./scripts/buildCache');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Expo's own store, pointed at this clone's cache for these settings.
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [new FileStore({ root: projectCacheDir(__dirname, process.env) })];

const glyphSets = ['MaterialIcons', 'MaterialCommunityIcons'];
const glyphMapFile = (set) => path.join(__dirname, 'assets/glyphs', `${set}.json`);

/** The faces cut to the current glyph maps, cut now if this is the first build that needs them. */
function cutFontsDir() {
  const maps = glyphSets.map((set) => fs.readFileSync(glyphMapFile(set), 'utf8')).join('\n');
  const dir = path.join(__dirname, 'node_modules/.cache/voyalto-fonts', fingerprint(maps));
  if (glyphSets.every((set) => fs.existsSync(path.join(dir, `${set}.ttf`)))) return dir;
  const cut = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'scripts/cutFonts.ts'), dir],
    { cwd: __dirname, stdio: 'inherit' },
  );
  if (cut.status !== 0) throw new Error('the icon fonts could not be cut (scripts/cutFonts.ts)');
  return dir;
}
const cutFonts = cutFontsDir();

const glyphMap = /glyphmaps\/(MaterialIcons|MaterialCommunityIcons)\.json$/;
const iconFont = /Fonts\/(MaterialIcons|MaterialCommunityIcons)\.ttf$/;
// In the browser, libraries that ship only CommonJS beside their source are read from the source:
// a CommonJS require of react-native takes react-native-web's whole index, which two chunks then
// share and the export's common chunk loads at start-up; the source's imports name each part.
const webSourceEntries = {
  '@native-html/render': '@native-html/render/src/index',
  '@shopify/flash-list': '@shopify/flash-list/src/index',
};
// In the browser, some imports inside libraries resolve to a module of our own (metro/).
const webRedirects = [
  // Paper's shadow reads MD2Colors.black alone, but a namespace import keeps every export of the
  // second palette (tree shaking cannot see which names a namespace is read for).
  {
    from: 'react-native-paper/lib/module/styles/shadow.js',
    request: './themes/v2/colors',
    to: 'metro/paperShadowColors.js',
  },
  // The virtualized lists wait for the later pages' chunk: Animated (which start-up needs) would
  // bring them, and the year list of the date pickers, a chunk of its own, would share them with
  // the later pages, which puts them in the common chunk at start-up (app/deferredParts.tsx).
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((list) => ({
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: `./components/${list}`,
    to: `metro/${list}.js`,
  })),
  {
    from: 'react-native-paper-dates/src/Date/YearPicker.tsx',
    request: 'react-native-web/dist/exports/FlatList',
    to: 'metro/FlatList.js',
  },
  // The navigation header waits too: no screen shows it (headerShown is false), yet the stack's
  // view names it, and with it comes a second colour library.
  ...['Header', 'HeaderBackButton'].map((part) => ({
    from: '@react-navigation/elements/lib/module/index.js',
    request: `./Header/${part}.js`,
    to: 'metro/navigationHeader.js',
  })),
];
function webRedirect(origin, moduleName) {
  const entry = webRedirects.find(
    (candidate) => candidate.request === moduleName && origin.endsWith(candidate.from),
  );
  return entry ? path.join(__dirname, entry.to) : null;
}
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? webRedirect(context.originModulePath, moduleName) : null;
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  const sourceEntry = platform === 'web' ? webSourceEntries[moduleName] : undefined;
  if (sourceEntry)
    return (resolveDefault ?? context.resolveRequest)(context, sourceEntry, platform);
  const mapSet = glyphMap.exec(moduleName)?.[1];
  if (mapSet) return { type: 'sourceFile', filePath: glyphMapFile(mapSet) };
  const fontSet = iconFont.exec(moduleName)?.[1];
  if (fontSet) return { type: 'assetFiles', filePaths: [path.join(cutFonts, `${fontSet}.ttf`)] };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
