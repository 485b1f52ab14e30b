// Phones link the app's fonts from here.
module.exports = {
  assets: ['./assets/fonts'],
};
