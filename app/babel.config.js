// Jest runs the app as CommonJS, without Node's VM modules: there a dynamic import() becomes a
// require behind a promise. This flag is all Babel's CommonJS transform needs to do so; Metro
// handles import() itself, splitting the web bundle at it.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportAsRequire] : [] };
};
