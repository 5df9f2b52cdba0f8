/* jest stand-in for @dr.pogodin/react-native-fs: the folders and an in-memory file set with the
 * calls the app makes. Tests seed files through __files and clear them with __reset. */
const files = new Set();

const fs = {
  DocumentDirectoryPath: '/data/app/documents',
  ExternalDirectoryPath: '/storage/emulated/0/Android/data/app/files',
  exists: jest.fn(async (path) => files.has(path)),
  unlink: jest.fn(async (path) => {
    if (!files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }),
  __files: files,
  __reset: () => files.clear(),
};

module.exports = fs;
