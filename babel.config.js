module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's VM modules: a page loaded with `import()` is
    // required there instead. The web export keeps `import()` and splits those pages off.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
