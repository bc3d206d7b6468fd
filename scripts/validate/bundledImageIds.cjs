// Metro turns `require` of an image into a module id; in a plain Node run of the tables each
// image file stands for itself, so the tables load as they do in the app's bundle.
const IMAGE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

for (const extension of IMAGE_EXTENSIONS) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
