/** Unit, component and integration tests. Browser tests live in e2e/ and run under Playwright. */

// The tests run in a fixed zone away from UTC, so that a date read as UTC fails one. A zone set
// on purpose (TZ=America/New_York npm test) is kept; UTC or none gives the schools' own zone.
if (!process.env.TZ || /^(Etc\/)?(UTC|GMT|Zulu)$/i.test(process.env.TZ)) process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-e2e-workers/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs|redux|immer|reselect|react-native-toast-message|react-native-render-html|@native-html/.*|react-native-calendars|react-native-popup-menu|react-native-sectioned-multi-select|react-native-hyperlink|linkify-it|mdurl|uc.micro|react-native-sse))',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testTimeout: 30000,
};
