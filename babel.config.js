module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // laravel-echo 2.x ships `static {}` class blocks that the RN preset does not lower.
    '@babel/plugin-transform-class-static-block',
    // Reanimated 4 / Worklets: must stay last.
    'react-native-worklets/plugin',
  ],
};
