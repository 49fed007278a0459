// Two projects: `logic` runs pure modules and the in-process local backend in plain Node,
// `app` runs components and screens under the React Native preset.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// The benchmark's bare Expo app is a separate project with its own package.json; keep it out of the module map.
const modulePathIgnorePatterns = ['<rootDir>/bench/'];

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/local-backend/**/*.test.ts', '<rootDir>/scripts/web*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // cookie (used by Fastify's inject) ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(expo|expo-.*|@expo|react-native|@react-native|uuid|cookie)/)'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFiles: ['<rootDir>/jest/logic.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/console.afterEnv.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFiles: ['<rootDir>/jest/app.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/app.settle.ts', '<rootDir>/jest/app.afterEnv.ts', '<rootDir>/jest/console.afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@microsoft/.*|immer|@reduxjs/.*|redux|reselect|react-redux)',
      ],
    },
  ],
};
