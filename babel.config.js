// jest's babel-jest needs the Expo preset spelled out (Metro applies it on its own).
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
