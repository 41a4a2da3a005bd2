import { Directory as StoreDirectory, File as StoreFile, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import type { FilesApi, SaveOutcome } from './types';

// The system folder picker opens at Downloads; current Android grants no writing there by path.
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
// Lets the viewer read the one file it is handed.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

// What this variant uses of the file store. The browser build's type stubs of the store lack these members, and
// the web check reads this file too; the variant itself runs only on the phone.
interface StoredFile {
  readonly uri: string;
  readonly contentUri: string;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
}
interface PickedFolder {
  createFile(name: string, mimeType: string | null): StoredFile;
}
const File = StoreFile as unknown as new (...uris: unknown[]) => StoredFile;
const pickDirectoryAsync = (initialUri: string) =>
  StoreDirectory.pickDirectoryAsync(initialUri) as unknown as Promise<PickedFolder>;

async function saveOnIos(bytes: Uint8Array, name: string): Promise<SaveOutcome> {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(bytes);
  // The document preview, not the share sheet. Its module is loaded only here, the one place that needs it; the
  // preview stays as long as the rider wants it, is not waited for, and its failure is not the save's.
  const viewer = await import('react-native-file-viewer-turbo').catch(() => undefined);
  viewer?.open(file.uri, { displayName: name }).catch(() => undefined);
  return 'saved';
}

async function saveOnAndroid(bytes: Uint8Array, name: string, mimeType: string): Promise<SaveOutcome> {
  let folder: PickedFolder;
  try {
    folder = await pickDirectoryAsync(DOWNLOADS_TREE);
  } catch {
    return 'noFolder';
  }
  const file = folder.createFile(name, mimeType);
  file.write(bytes);
  const data = file.uri.startsWith('content://') ? file.uri : file.contentUri;
  await startActivityAsync('android.intent.action.VIEW', {
    data,
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
  return 'saved';
}

export const files = {
  saveAndOpen: (bytes, name, mimeType) =>
    Platform.OS === 'android' ? saveOnAndroid(bytes, name, mimeType) : saveOnIos(bytes, name),
} satisfies FilesApi;
