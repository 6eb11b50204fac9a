// Each run picks its own block of ports for the sample workspaces its workers start, so runs side by side
// (or a demo on its usual port) never meet.
process.env.SAMPLE_WORKSPACE_PORT_BASE ??= String(20000 + Math.floor(Math.random() * 400) * 64);

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/platformTestForms.ts', '<rootDir>/jest/settleBeforeCleanup.ts', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|color|color-string|color-convert|color-name|@reduxjs/toolkit|immer|redux|react-redux|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|react-content-loader|react-native-tab-view|react-native-pager-view|use-latest-callback))',
  ],
};
