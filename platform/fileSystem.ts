/*
 * Offers the native file library's paths and calls in the app's own shape. mediaDir ends in a
 * slash, so a file name is appended directly; documentsDir has none.
 */
import {
  DocumentDirectoryPath,
  ExternalDirectoryPath,
  exists,
  unlink,
} from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import type { FileSystem } from './fileSystemTypes';

export type { FileSystem } from './fileSystemTypes';

export const fileSystem: FileSystem = {
  documentsDir: DocumentDirectoryPath,
  mediaDir:
    Platform.OS === 'android' ? `${ExternalDirectoryPath}/media/` : `${DocumentDirectoryPath}/`,
  exists: (path) => exists(path),
  unlink: (path) => unlink(path),
};

export default fileSystem;
