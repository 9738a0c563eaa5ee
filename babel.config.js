module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's index brings every component into the bundle and runs them all at start; its
      // plugin points each import at the module of the component itself.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./babel/paper_imports.js') }],
        ],
      },
    },
  };
};
