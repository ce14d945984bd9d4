const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's animation player is WebAssembly, bundled rather than fetched from a CDN; the web's
// cut font faces are WOFF2.
config.resolver.assetExts.push('wasm', 'woff2');

// npm nests a second copy of a package wherever the hoisted one has another version, and then
// again under each parent that needs it (ethers and @noble/curves each hold @noble/hashes
// 1.3.2). Every file is taken from the first copy met of its package's name and version, so a
// version is bundled once.
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const versionOfCopy = new Map();
const copyOfVersion = new Map();

const packageVersion = (root) => {
  if (!versionOfCopy.has(root)) {
    let version;
    try {
      version = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
    } catch {
      // a folder without its own package.json is not a package copy
    }
    versionOfCopy.set(root, version);
  }
  return versionOfCopy.get(root);
};

const firstCopyOf = (filePath) => {
  const start = filePath.lastIndexOf(NODE_MODULES);
  if (start === -1) return filePath;
  const afterNodeModules = start + NODE_MODULES.length;
  const parts = filePath.slice(afterNodeModules).split(path.sep);
  const name = parts[0].startsWith('@') ? `${parts[0]}${path.sep}${parts[1]}` : parts[0];
  const root = filePath.slice(0, afterNodeModules + name.length);
  const version = packageVersion(root);
  if (version === undefined) return filePath;
  const key = `${name}@${version}`;
  if (!copyOfVersion.has(key)) copyOfVersion.set(key, root);
  return copyOfVersion.get(key) + filePath.slice(root.length);
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile'
    ? { ...resolution, filePath: firstCopyOf(resolution.filePath) }
    : resolution;
};

// In the browser a module runs when its first export is used rather than when the bundle loads,
// so the first screen waits only for the modules it draws with.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web'
    ? { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } }
    : transformOptions;
};

module.exports = config;
