/*
 * Runs `saveAndOpen` for iOS and Android against mocked native modules, checking what is written,
 * what is opened and which outcome comes back. `phone` loads a new copy of the module for the
 * chosen system and returns it with the spies and the shared `written` list. On iOS the files come
 * from the mocked `File` constructor; on Android the test supplies its own picked folder, which
 * adds to the same list.
 */
import type { FilesApi } from './types';

interface Written {
  at: string;
  bytes?: Uint8Array;
  overwrite?: boolean;
  mimeType?: string | null;
}

/**
 * `picked` stands for the folder picker, so its rejection plays a rider leaving it; `viewerLinked`
 * false makes loading the preview module fail.
 */
function phone(os: 'ios' | 'android', picked: () => Promise<unknown>, viewerLinked = true) {
  const written: Written[] = [];
  const share = jest.fn(async () => undefined);
  const preview = jest.fn(async () => undefined);
  const view = jest.fn(async () => ({ resultCode: 0 }));
  const fileAt = (at: string, mimeType?: string | null): object => {
    const entry: Written = { at, mimeType };
    written.push(entry);
    // Assigns onto the entry already in `written`, so later `create` and `write` calls show up in
    // the list.
    return Object.assign(entry, {
      uri: at,
      contentUri: `content://provider/${at}`,
      create: (options?: { overwrite?: boolean }) => void (entry.overwrite = options?.overwrite),
      write: (bytes: Uint8Array) => void (entry.bytes = bytes),
    });
  };
  let api: FilesApi | undefined;
  // The callback runs synchronously, so `api` is set before `phone` returns. `doMock` is not
  // hoisted, which lets the factories use this call's arguments; the `require` must come after
  // them.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo-file-system', () => ({
      Paths: { document: { uri: 'file:///documents/' } },
      File: jest.fn((dir: { uri: string }, name: string) => fileAt(`${dir.uri}${name}`)),
      Directory: { pickDirectoryAsync: jest.fn(picked) },
    }));
    jest.doMock('expo-sharing', () => ({ shareAsync: share }), { virtual: true });
    jest.doMock('react-native-file-viewer-turbo', () => {
      // Thrown while the module loads, so the import itself rejects and `open` is never reached.
      if (!viewerLinked) throw new Error("'FileViewerTurbo' could not be found");
      return { open: preview };
    });
    jest.doMock('expo-intent-launcher', () => ({ startActivityAsync: view }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the variant is loaded anew over each mock
    api = (require('./index') as { files: FilesApi }).files;
  });
  return { api: api as FilesApi, written, share, preview, view };
}

const PDF = new Uint8Array([37, 80, 68, 70, 45]);

describe('saving a file on the phone', () => {
  it('on iOS writes exactly the bytes into Documents and opens the document preview without waiting for it', async () => {
    const { api, written, share, preview } = phone('ios', async () => undefined);
    // A promise that never settles: if the save waited for the preview, this test would time out.
    preview.mockReturnValue(new Promise(() => undefined));
    expect(await api.saveAndOpen(PDF, 'accountData_1.pdf', 'application/pdf')).toBe('saved');
    // Matches partially because the recorded entry also carries the file's address and methods.
    expect(written).toEqual([
      expect.objectContaining({ at: 'file:///documents/accountData_1.pdf', bytes: PDF, overwrite: true }),
    ]);
    expect(preview).toHaveBeenCalledWith('file:///documents/accountData_1.pdf', expect.anything());
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['a preview that fails afterwards', true],
    ['a preview whose native part is missing', false],
  ])('on iOS %s does not fail the save', async (_case, linked) => {
    const { api, preview, written } = phone('ios', async () => undefined, linked);
    // Matters only in the linked case; with the native part missing, the failure comes earlier, at
    // the import.
    preview.mockRejectedValue(new Error('no preview for this file'));
    expect(await api.saveAndOpen(PDF, 'accountData_1.pdf', 'application/pdf')).toBe('saved');
    expect(written).toHaveLength(1);
  });

  it('on Android writes into the picked folder and waits for the request to view it', async () => {
    const folder = { createFile: (name: string, type: string) => fileOf(name, type) };
    // Filled in after `phone` returns, since the real version needs its `written` list; the folder
    // looks it up only when a file is created.
    let fileOf: (name: string, type: string) => unknown = () => undefined;
    const { api, written, view } = phone('android', async () => folder);
    fileOf = (name, type) => {
      const entry = { at: `content://tree/Download/${name}`, mimeType: type } as Written;
      written.push(entry);
      return { uri: entry.at, contentUri: '', write: (b: Uint8Array) => void (entry.bytes = b) };
    };
    expect(await api.saveAndOpen(PDF, 'accountData_1.pdf', 'application/pdf')).toBe('saved');
    expect(written).toEqual([
      { at: 'content://tree/Download/accountData_1.pdf', mimeType: 'application/pdf', bytes: PDF },
    ]);
    // `flags: 1` is the read permission, without which the viewing app could not open the file it
    // is handed.
    expect(view).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://tree/Download/accountData_1.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('on Android a picker left without a folder writes nothing', async () => {
    const { api, written, view } = phone('android', async () => {
      // The rejected picker is caught before any file is created, hence `noFolder` with an empty
      // list and no view request.
      throw new Error('cancelled');
    });
    expect(await api.saveAndOpen(PDF, 'accountData_1.pdf', 'application/pdf')).toBe('noFolder');
    expect(written).toEqual([]);
    expect(view).not.toHaveBeenCalled();
  });
});
