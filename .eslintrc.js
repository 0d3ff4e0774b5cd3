module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'e2e/shots/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.mjs', 'scripts/**', 'e2e/**', 'devserver/**', 'vite.config.mts'],
      env: { node: true },
    },
  ],
};
