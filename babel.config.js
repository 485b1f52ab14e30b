module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: code split off for the browser loads by require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
