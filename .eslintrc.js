// Every pressable says what it is to a screen reader (TouchFeedback and Button do it for you).
const pressableRole = {
  selector:
    "JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|Pressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))",
  message: 'Give the pressable an accessibilityRole (or use TouchFeedback).',
};

// One attempt at a time goes through useSingleFlight / createSingleFlight (core/hooks). A guard is
// seen by what it does, whatever it is called: a flag tested, the function left, then the flag
// raised (`if (busy.current) return; busy.current = true`, `if (sending) return; setSending(true)`),
const leaves = ":matches([consequent.type='ReturnStatement'], [consequent.body.0.type='ReturnStatement'])";
const flagTest = ":matches([test.type='Identifier'], [test.type='MemberExpression'])";
const raisesFlag =
  "ExpressionStatement:matches([expression.type='AssignmentExpression'][expression.right.value=true], [expression.callee.name=/^set[A-Z]/][expression.arguments.0.value=true])";
// ... and lowered again when the attempt ends, which tells a guard from a latch that only shuts once.
const lowersFlag =
  ":matches(AssignmentExpression[right.value=false], CallExpression[callee.name=/^set[A-Z]/][arguments.0.value=false])";
const handRolledGuard = {
  selector: `:function:has(${lowersFlag}) IfStatement${flagTest}${leaves} ~ ${raisesFlag}`,
  message: 'Guard the action with useSingleFlight(action) from core/hooks, not a flag of its own.',
};

// A part that holds a screen's navigation opens with navigateWith(navigation, ...); the root's
// `navigate` is for what has none at hand (an overlay, a module answering a request).
const holdsNavigation = ":function:has(> ObjectPattern:has(> Property[key.name='navigation']))";
const bareNavigate = [
  {
    selector: "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(navigate|push|dispatch|replace)$/][callee.object.name=/navigation$/i]",
    message: 'Open a route with navigateWith(navigation, name, params) from core/navigation (or leaveScreen), not navigation.navigate/push/dispatch.',
  },
  {
    selector: "MemberExpression[object.name='Helper'][property.name=/^middleware(Navigate|Replace)$/], ImportSpecifier[imported.name=/^middleware(Navigate|Replace)$/], MemberExpression[object.name='StackActions']",
    message: "Open a route with navigateWith(navigation, name, params), or navigate(name, params) where no screen's navigation is at hand; replace with replaceWith(navigation, name, params).",
  },
  {
    selector: `${holdsNavigation} CallExpression[callee.name='navigate']`,
    message: "This part holds the screen's navigation: open the route with navigateWith(navigation, name, params).",
  },
];

// A screen leaves through leaveScreen (core/navigation): with nothing below, a bare goBack does nothing.
const bareGoBack = {
  selector: "CallExpression[callee.property.name='goBack']",
  message: 'Leave the screen with leaveScreen(navigation) from core/navigation: back, or to the tabs when nothing is below.',
};

// A screen's or kit part's .tsx reads and writes through its concern's module (`useQuestion(id)`):
// it takes no document (`GQL`, a fragment) and no request hook or client method, however it is
// named or reached (an alias, `api.useQuery`, `client.query(...)`).
const requestHooks = ['useQuery', 'useLazyQuery', 'useSuspenseQuery', 'useBackgroundQuery', 'useMutation', 'useSubscription'];
const requestMethods = [...requestHooks, 'query', 'mutate', 'watchQuery', 'queryMiddleware', 'mutateMiddleware'];
const inlineReadMessage = "Read and write through the concern's module beside its screens (a hook such as useQuestion(id)), not inline.";
const inlineRead = {
  selector: `MemberExpression[property.name=/^(${requestMethods.join('|')})$/][object.name!='Promise'], MemberExpression[object.name='GQL']`,
  message: inlineReadMessage,
};
const inlineReadImports = [
  { group: ['**/core/api', '**/core/api/*', '@apollo/client', '@apollo/client/*'], importNames: [...requestHooks, 'queryMiddleware', 'mutateMiddleware'], message: inlineReadMessage },
  { group: ['**/operations', '**/operations/*'], importNamePattern: '^(GQL|.*Fragment)$', message: inlineReadMessage },
];

// A watched read that asks the server every time takes the one preset, errors delivered as data.
const serverRead = {
  selector: "CallExpression[callee.name='useQuery'] > ObjectExpression > Property[key.name='fetchPolicy'][value.value='network-only']",
  message: 'Spread SERVER_READ (core/api) in a read that asks the server every time.',
};

// One reward claim and one refresh of the user's points (core/rewards), one online check (core/api).
// A document is refused by its name wherever it is reached: `GQL.X`, `GQL['X']`, `const { X } = GQL`.
const ownDocument = (name, message) => ({
  selector: `MemberExpression[property.name='${name}'], MemberExpression[property.value='${name}'], ObjectPattern > Property[key.name='${name}'], ImportSpecifier[imported.name='${name}']`,
  message,
});
const oneHome = [
  ownDocument('UserRewardMutation', 'Claim a reward with claimReward(reward, { onGranted }) from core/rewards.'),
  ownDocument('UserMetaQuery', "Refresh or read the user's points with userPointsRefetch() / userPoints(id) / useUserPoints(id) from core/rewards."),
  {
    selector: "MemberExpression[object.property.name='netInfo'][property.name='isConnected']",
    message: 'Ask isOnline() from core/api whether the app is online.',
  },
];
const tests = ['*.test.ts', '*.test.tsx'];

// Colours are named by their role in src/base/theme.ts (Theme.palette.<role>).
// A word given to a colour (`color: 'grey'`, `tintColor="red"`) is a CSS named colour: refused too,
// save `transparent`, which is no colour.
const namedColour = ":matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^[a-zA-Z]+$/]:not([value='transparent'])";
const colourLiteral = {
  selector: `Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/], ${namedColour}`,
  message: 'Name the colour by its role: Theme.palette.<role> (add the role to src/base/theme.ts).',
};

// The Theme global keeps its fixed key names (`Colors` in src/base/theme.ts); code reads the colour's
// role, `Theme.palette.<role>`. The keys are read from theme.ts, so a key added there is refused too.
const themeSource = require('fs').readFileSync(require('path').join(__dirname, 'src/base/theme.ts'), 'utf8');
const colourKeys = [...themeSource.split('export const Colors = {')[1].split('} as const')[0].matchAll(/^ {2}(\w+): '/gm)].map(m => m[1]);
const colourKey = `/^(${colourKeys.join('|')})$/`;
const legacyColour = {
  selector: [
    `MemberExpression[object.name='Theme'][computed=false][property.name=${colourKey}]`,
    `MemberExpression[object.name='Theme'][computed=true][property.value=${colourKey}]`,
    `VariableDeclarator[init.name='Theme'] > ObjectPattern > Property[key.name=${colourKey}]`,
    "MemberExpression[object.name='Colors']",
  ].join(', '),
  message: 'Read the colour by its role: Theme.palette.<role> (src/base/theme.ts). The Theme global keeps its fixed key names; code reads roles.',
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

// The app's own native modules and views are read through their typed declarations only
// (docs/architecture.md, "Native modules and views"): a module's lookup lives in its `Native<Name>.ts`
// file, a view's in its `<Name>NativeComponent.ts` file, which the code generator reads.
const nativeDoors = ['NativeModules', 'requireNativeComponent'];
const specDoors = ['TurboModuleRegistry', 'codegenNativeComponent'];
const nativeLookup = (names, patterns = []) => [
  'error',
  {
    patterns,
    paths: [
      {
        name: 'react-native',
        importNames: names,
        message: 'Read a native module or view through its typed declaration (Native<Name>.ts, <Name>NativeComponent.ts) and its wrapper.',
      },
      {
        name: 'react-native/Libraries/ReactNative/requireNativeComponent',
        message: 'Declare the view with codegenNativeComponent in its <Name>NativeComponent.ts file.',
      },
    ],
  },
];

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
        'no-restricted-syntax': ['error', pressableRole, handRolledGuard],
        'no-restricted-imports': nativeLookup([...nativeDoors, ...specDoors]),
      },
    },
    {
      files: ['src/**/Native*.ts', 'src/**/*NativeComponent.ts'],
      rules: { 'no-restricted-imports': nativeLookup(nativeDoors) },
    },
    {
      // The web build's own alias of react-native, and the doubles that stand in for the modules.
      files: ['src/web/**', 'src/test/**', ...tests],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['src/screens/**', 'src/components/**', 'src/ads/**'],
      excludedFiles: tests,
      rules: { 'no-restricted-syntax': ['error', pressableRole, handRolledGuard, serverRead, ...bareNavigate, bareGoBack, ...oneHome, colourLiteral, legacyColour] },
    },
    {
      // A screen or kit part reads through its concern's module (`useQuestion(id)`), never inline.
      files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
      excludedFiles: tests,
      rules: {
        'no-restricted-syntax': ['error', pressableRole, handRolledGuard, serverRead, ...bareNavigate, bareGoBack, ...oneHome, inlineRead, colourLiteral, legacyColour],
        'no-restricted-imports': nativeLookup([...nativeDoors, ...specDoors], inlineReadImports),
      },
    },
    {
      files: ['src/screens/**/*.tsx'],
      excludedFiles: tests,
      rules: {
        'no-restricted-syntax': [
          'error',
          pressableRole,
          handRolledGuard,
          serverRead,
          ...bareNavigate, bareGoBack,
          ...oneHome,
          inlineRead,
          framedScroll,
          colourLiteral,
          legacyColour,
        ],
      },
    },
    {
      // Tests compare with the roles the code draws in, too.
      files: tests.map(t => `src/**/${t}`),
      rules: { 'no-restricted-syntax': ['error', pressableRole, handRolledGuard, legacyColour] },
    },
    {
      // The core and the root draw a few things of their own (the tab bar, the update card, the window).
      files: ['src/core/**', 'src/*.tsx'],
      excludedFiles: tests,
      rules: { 'no-restricted-syntax': ['error', pressableRole, handRolledGuard, serverRead, colourLiteral, legacyColour] },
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
