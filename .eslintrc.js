// Every pressable says what it is to a screen reader (TouchFeedback and Button do it for you).
const pressableNamed = {
  selector:
    "JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|Pressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))",
  message: 'Give the pressable an accessibilityRole (or use TouchFeedback).',
};
// A page that scrolls as a whole asks its frame to (`frame="scroll"`), not a ScrollView of its own:
// a ScrollView that is the page's one element (a tab strip or a floating button beside it is not).
const child = ":matches(JSXElement, JSXExpressionContainer:not([expression.type='JSXEmptyExpression']))";
const pageScroll = `JSXElement[openingElement.name.name='PageContainer']:not(:has(> ${child} ~ ${child})) >`;
const scrollView = "JSXElement[openingElement.name.name='ScrollView']";
const framedScroll = {
  selector: `${pageScroll} ${scrollView}, ${pageScroll} JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > ${scrollView}`,
  message: 'Use <PageContainer frame="scroll" scrollContentStyle={...}> in place of a ScrollView inside it.',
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
        'no-restricted-syntax': ['error', pressableNamed],
      },
    },
    {
      files: ['src/screens/**'],
      rules: { 'no-restricted-syntax': ['error', pressableNamed, framedScroll] },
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
