// Expo's bundler settings, with WebAssembly files taken as assets: the browser's code reader
// loads its wasm from the app's own address, never from another host.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
