// Three projects: code that talks to real servers runs under Node with Node's own fetch; views run
// under the React Native preset (a test that renders views is a .test.tsx file); the end-to-end
// scenarios (e2e/**/*.e2e.ts) drive the web build in Chromium against the stand-in server, and
// run only when selected (`npm run test:e2e`) or with the whole suite.
const transformIgnorePatterns = ['/node_modules/(?!(@react-navigation)/)'];
const nodeTransform = { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };
// The path aliases of tsconfig.json ("@/" for src/, "@test/" for jest/).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' };

module.exports = {
  // A test's first render loads (and, on a cold cache, compiles) React Native and the SVG and list
  // libraries inside the test itself: on a fresh machine under load that alone can pass the
  // default 5 s. The browser scenarios set their own limits.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,bench,scripts}/**/*.test.ts'],
      transform: nodeTransform,
      transformIgnorePatterns,
      moduleNameMapper,
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      resolver: '<rootDir>/jest/browserAdapters.js',
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setupViews.ts'],
      // React Native's status bar keeps the handle of its pending update across tests: one made by
      // a test's fake clock, cleared later by the real one, hangs the test run.
      fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: nodeTransform,
      transformIgnorePatterns,
      moduleNameMapper,
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/support/timeouts.ts'],
    },
  ],
};
