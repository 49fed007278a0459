module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without the VM-module flag, so on-demand imports become deferred requires
    // there; the bundlers keep them and split the code.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
