// Expo's bundler settings, with WebAssembly files taken as assets: the browser's code reader
// loads its wasm from the app's own address, never from another host. The web build's start file
// comes in a few hinted parts (scripts/startFiles.cjs).
const { getDefaultConfig } = require('expo/metro-config');
const { withStartFiles } = require('./scripts/startFiles.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.serializer.customSerializer = withStartFiles(config.serializer.customSerializer, __dirname);

module.exports = config;
