// Two projects: code that talks to real servers runs under Node with Node's own fetch;
// views run under the React Native preset. A test that renders views is a .test.tsx file.
const transformIgnorePatterns = ['/node_modules/(?!(@react-navigation)/)'];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,bench}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      resolver: '<rootDir>/jest/browserAdapters.js',
      setupFiles: ['<rootDir>/jest/setupViews.ts'],
    },
  ],
};
