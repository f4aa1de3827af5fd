// Jest runs modules as CommonJS, where a native `import()` throws; there each `import()` becomes a
// require behind a promise, so mocks apply to lazily loaded pages too. Metro splits bundles at
// `import()` by itself and never runs this.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
  },
});

module.exports = (api) => {
  // Jest sets NODE_ENV to "test"; exports and the dev bundler never do.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportAsRequire] : [],
  };
};
