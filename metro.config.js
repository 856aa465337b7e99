// Metro as Expo configures it, with three changes for the web start-up:
// - ES module imports kept to the end, so that the web export can drop what no screen uses (tree
//   shaking: see webExportEnv in devservice/buildEnv.ts);
// - requires inlined where a module is used, so that a module runs when it is first needed rather
//   than all of them before the first screen (modules the bundler sees side effects in keep their
//   place);
// - the icon sets' glyph maps replaced by the glyphs the app names (scripts/glyphSubsets.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const glyphMap = /glyphmaps\/(MaterialIcons|MaterialCommunityIcons)\.json$/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = glyphMap.exec(moduleName)?.[1];
  if (set) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'assets/glyphs', `${set}.json`) };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
