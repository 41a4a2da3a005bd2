/*
 * Follows a browser download from bytes to a clicked link, with the document and the object-URL
 * functions replaced by stubs. Fake timers hold back the delayed revocation, so the test can look
 * at the state before and after it.
 */
import { files } from './index.web';

describe('the browser download', () => {
  // Every createElement call returns this one object, so the properties the code sets can be read
  // from it afterwards.
  const link = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> } as Record<string, unknown>;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
    });
    URL.createObjectURL = jest.fn(() => 'blob:rider-data');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('downloads the bytes under the name through a link, then revokes the address', async () => {
    expect(await files.saveAndOpen(new Uint8Array([37, 80, 68, 70]), 'accountData_1.pdf', 'application/pdf')).toBe(
      'saved',
    );
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(4);
    expect(link).toMatchObject({ href: 'blob:rider-data', download: 'accountData_1.pdf' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
    // Revoking straight after the click could cut off a download still reading the address, so it
    // must wait for the timer.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:rider-data');
  });
});
