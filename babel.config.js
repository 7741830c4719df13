// The Expo preset everywhere; under jest, dynamic imports become requires (the bundler splits
// them into bundles of their own instead).
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./scripts/babel/dynamic-import-marker.js'] : [],
  };
};
