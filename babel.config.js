module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest an on-demand import() becomes a deferred require; the bundlers split it into a chunk instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
