module.exports = function (api) {
  // Only Jest says it can't run dynamic imports; the bundler's builds are left alone.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? ['./test/importAsRequire'] : [],
  };
};
