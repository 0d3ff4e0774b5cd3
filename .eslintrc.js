// Every pressable says what it is to a screen reader (TouchFeedback and Button do it for you).
const pressableRole = {
  selector:
    "JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|Pressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))",
  message: 'Give the pressable an accessibilityRole (or use TouchFeedback).',
};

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
        'no-restricted-syntax': ['error', pressableRole],
      },
    },
    {
      // Screens open routes by the app's one rule: an open route is brought back, not pushed twice.
      files: ['src/screens/**', 'src/components/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          pressableRole,
          {
            selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='navigate']",
            message: "Open a route with navigateWith(navigation, name, params) from core/navigation, not navigation.navigate.",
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
