module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'e2e/shots/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      // The app writes diagnostics through src/core/logger only (levels, silent in tests, redacted).
      files: ['src/**'],
      rules: {
        'no-console': 'error',
        // Every pressable says what it is to a screen reader (TouchFeedback and Button do it for you).
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|Pressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))",
            message: 'Give the pressable an accessibilityRole (or use TouchFeedback).',
          },
        ],
      },
    },
    {
      files: ['*.mjs', 'scripts/**', 'e2e/**', 'devserver/**', 'vite.config.mts'],
      env: { node: true },
    },
    {
      // Node's own modules (the browser tests, the scripts): parsed as plain ES modules.
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Parts of these run inside the page (page.evaluate).
      files: ['e2e/**', 'scripts/make-test-video.mjs'],
      env: { browser: true },
    },
  ],
};
