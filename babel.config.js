module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without the VM-module flag, so on-demand imports become deferred requires
    // there; the bundlers keep them and split the code. The bundlers also get the libraries'
    // export lists in a form their tree shaking can trim (scripts/shakeableExports.js).
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : ['./scripts/shakeableExports'],
  };
};
