module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release builds take each component of the kit from its own file instead of the whole
      // kit; tests keep the package's index.
      production: { plugins: ['./scripts/babel/paperImports'] },
    },
  };
};
