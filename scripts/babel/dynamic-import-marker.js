// Babel's CommonJS transform turns `import()` into a `require()` only when the dynamic-import
// plugin has registered itself on the file. Jest runs modules as CommonJS and has no way to run a
// real dynamic import, so under test this marks every file the same way that plugin does.
module.exports = function dynamicImportMarker() {
  return {
    name: 'dynamic-import-marker',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
