// Metro as Expo configures it, with these changes:
// - ES module imports kept to the end, so that the web export can drop what no screen uses (tree
//   shaking: see webExportEnv in devservice/buildEnv.ts);
// - requires inlined where a module is used, so that a module runs when it is first needed rather
//   than all of them before the first screen (modules the bundler sees side effects in keep their
//   place);
// - the icon sets' glyph maps replaced by the glyphs the app names (scripts/glyphSubsets.ts), and
//   their fonts by faces cut to those glyphs (scripts/cutFonts.ts);
// - in the browser, some libraries' modules resolved so that start-up carries only what the first
//   screens use (webSourceEntries, webNarrowedImports);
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
// In the browser, a library's namespace import of a module it reads one name of keeps every export
// of that module (tree shaking cannot see which names a namespace is read for): such an import gets
// a module of its own that re-exports only those names (metro/).
const webNarrowedImports = [
  // Paper's shadow reads MD2Colors.black alone; the whole second palette would load at start-up.
  {
    from: 'react-native-paper/lib/module/styles/shadow.js',
    request: './themes/v2/colors',
    to: 'metro/paperShadowColors.js',
  },
];
function webNarrowedImport(origin, moduleName) {
  const entry = webNarrowedImports.find(
    (candidate) => candidate.request === moduleName && origin.endsWith(candidate.from),
  );
  return entry ? path.join(__dirname, entry.to) : null;
}
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const sourceEntry = platform === 'web' ? webSourceEntries[moduleName] : undefined;
  const narrowed =
    platform === 'web' ? webNarrowedImport(context.originModulePath, moduleName) : null;
  if (narrowed) return { type: 'sourceFile', filePath: narrowed };
  if (sourceEntry)
    return (resolveDefault ?? context.resolveRequest)(context, sourceEntry, platform);
  const mapSet = glyphMap.exec(moduleName)?.[1];
  if (mapSet) return { type: 'sourceFile', filePath: glyphMapFile(mapSet) };
  const fontSet = iconFont.exec(moduleName)?.[1];
  if (fontSet) return { type: 'assetFiles', filePaths: [path.join(cutFonts, `${fontSet}.ttf`)] };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
