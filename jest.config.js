const { execFileSync } = require('node:child_process');

// Components draw icons from the generated code points: make them from the names the source uses.
execFileSync(process.execPath, [require.resolve('./scripts/icon-font.mjs')], { stdio: 'inherit' });

// Tests run in Tehran time, as the app's users do; set before the workers start.
process.env.TZ = 'Asia/Tehran';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold run transforms React Native lazily inside the first test of a file.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  // The scripts' own modules are ES modules.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};
