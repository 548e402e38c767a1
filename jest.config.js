// Two projects: components run under the React Native preset (network stubbed at the
// API client's transport); anything that must talk to a real local HTTP server runs under
// the node preset, where Node's own fetch and sockets work.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|react-native-modal|react-native-animatable|react-native-signature-canvas|react-native-pdf|react-native-blob-util|use-debounce|date-fns))',
];

module.exports = {
  // Screen tests render whole forms; on a busy machine with every worker running, a few of them
  // passed 5 s, jest's default, while each takes well under 2 s alone.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.http\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/setup.common.ts', '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.afterEnv.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.http.test.ts',
        '<rootDir>/league-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.common.ts'],
      globalSetup: '<rootDir>/jest/warmLeagueServer.ts',
      transformIgnorePatterns,
    },
  ],
};
