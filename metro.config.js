// Expo's bundler settings, with WebAssembly files taken as assets: the browser's code reader
// loads its wasm from the app's own address, never from another host. The web build's start file
// carries a compile hint (scripts/startHint.cjs).
const { getDefaultConfig } = require('expo/metro-config');
const { withStartHint } = require('./scripts/startHint.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.serializer.customSerializer = withStartHint(config.serializer.customSerializer, __dirname);

module.exports = config;
