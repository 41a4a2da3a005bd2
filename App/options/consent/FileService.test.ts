/*
 * Checks that document parts are joined in order, and that saving passes the joined body, a
 * time-stamped name and the MIME type to the mocked platform `files`.
 */
import { files } from '@/core/platform/files';
import { FileService, joinParts } from './FileService';

jest.mock('@/core/platform/files', () => ({ files: { saveAndOpen: jest.fn(async () => 'saved') } }));

const bytes = (...values: number[]) => new Uint8Array(values);

describe('FileService', () => {
  // The view covers two bytes from offset 1 of 9, 4, 5, 9; a nine in the result would mean the
  // whole buffer was read.
  it.each([
    ['two parts in order', [bytes(1, 2).buffer, bytes(3)], [1, 2, 3]],
    ['a view into a larger buffer', [new Uint8Array(bytes(9, 4, 5, 9).buffer, 1, 2)], [4, 5]],
    ['no parts, an empty file', [], []],
  ])('joins %s', (_case, parts, joined) => {
    expect([...joinParts(parts as ArrayBuffer[])]).toEqual(joined);
  });

  it('names the file with the base name, the epoch milliseconds and the extension', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await FileService.saveFile([bytes(37, 80)], 'accountData', 'pdf', 'application/pdf');
    expect(files.saveAndOpen).toHaveBeenCalledWith(bytes(37, 80), 'accountData_1767225600000.pdf', 'application/pdf');
  });
});
