import ReactNativeBlobUtil from 'react-native-blob-util';

/** The app's private folder where downloaded documents are saved. */
export function documentsDirectory(): string {
  return ReactNativeBlobUtil.fs.dirs.DocumentDir;
}
