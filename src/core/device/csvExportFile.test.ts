/*
 * Covers both ways a CSV file reaches the user, chosen by the mocked `isNativeShell`. With
 * `shell.native` set, the file passes through the fake filesystem and share plugins; otherwise it
 * becomes a download, observed through spies on the object URL functions and the link's click.
 * Each test starts in browser mode, so a native test sets the flag before it saves. File names are
 * checked separately as plain text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { safeExportFileName, saveCsvFile } from './csvExportFile';

const shell = vi.hoisted(() => ({
  native: false,
  filesystem: { writeFile: vi.fn(), getUri: vi.fn() },
  share: { share: vi.fn() },
}));
vi.mock('./nativeShell', () => ({
  // Reads the flag at call time, so a test can switch modes after the module has been loaded.
  isNativeShell: () => shell.native,
  loadFilesystemPlugin: async () => ({ Filesystem: shell.filesystem, Directory: { Cache: 'CACHE' } }),
  loadSharePlugin: async () => shell.share,
}));

const text = '\uFEFFName\r\nကော်ဖီ\r\n';

describe('saveCsvFile', () => {
  beforeEach(() => {
    shell.native = false;
    shell.filesystem.writeFile.mockReset().mockResolvedValue({ uri: '' });
    shell.filesystem.getUri.mockReset().mockResolvedValue({ uri: 'file:///cache/exports/tavro-x.csv' });
    shell.share.share.mockReset().mockResolvedValue({});
  });
  afterEach(() => {
    // The download test installs fake timers; restoring them here works even if that test fails
    // halfway.
    vi.useRealTimers();
  });

  it('writes the UTF-8 bytes with their byte-order mark to the cache folder and shares the file', async () => {
    shell.native = true;
    await saveCsvFile('tavro-x.csv', text);
    const written = shell.filesystem.writeFile.mock.calls[0][0];
    expect(written).toMatchObject({ path: 'exports/tavro-x.csv', directory: 'CACHE', recursive: true });
    // `atob` gives one character per byte, and EF BB BF is the UTF-8 form of the byte-order mark.
    expect([...atob(written.data)].map((c) => c.charCodeAt(0)).slice(0, 3)).toEqual([0xef, 0xbb, 0xbf]);
    // `TextDecoder` drops a leading byte-order mark by default, so it is absent from the expected
    // text and needs the byte check above.
    expect(new TextDecoder().decode(Uint8Array.from(atob(written.data), (c) => c.charCodeAt(0)))).toBe('Name\r\nကော်ဖီ\r\n');
    expect(shell.filesystem.getUri).toHaveBeenCalledWith({ path: 'exports/tavro-x.csv', directory: 'CACHE' });
    expect(shell.share.share).toHaveBeenCalledWith({
      title: 'tavro-x.csv',
      dialogTitle: 'Save or share CSV',
      files: ['file:///cache/exports/tavro-x.csv'],
    });
  });

  it('passes a share sheet failure on', async () => {
    shell.native = true;
    shell.share.share.mockRejectedValue(new Error('Share canceled'));
    // `saveCsvFile` awaits the share sheet, so closing it with an error rejects the whole save and
    // the caller has to handle it.
    await expect(saveCsvFile('tavro-x.csv', text)).rejects.toThrow('Share canceled');
  });

  it('downloads the file through a temporary link in a browser and releases it on the next turn', async () => {
    // Holds back the zero-delay timer that releases the object URL, so the moments before and
    // after it can be checked apart.
    vi.useFakeTimers();
    const created: Blob[] = [];
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:csv';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: HTMLAnchorElement[] = [];
    // A regular function is needed because `this` is the clicked link; an arrow function would not
    // receive it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await saveCsvFile('tavro-x.csv', text);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('tavro-x.csv');
    expect(clicked[0].href).toBe('blob:csv');
    // The link is taken out of the page right after its click, so none are left behind by repeated
    // exports.
    expect(clicked[0].isConnected).toBe(false);
    expect(created[0].type).toBe('text/csv;charset=utf-8');
    expect([...new Uint8Array(await created[0].arrayBuffer()).slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Releasing is left to a later turn, so the address is still valid when the click is handled.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:csv');
    expect(shell.filesystem.writeFile).not.toHaveBeenCalled();
    create.mockRestore();
    click.mockRestore();
  });
});

describe('safeExportFileName', () => {
  // Separators turn into hyphens before leading dots are cut: "../x.csv" becomes "..-x.csv" and
  // then "-x.csv". Dots further inside stay, as they cannot climb folders without a separator. A
  // name of dots alone ends up empty and takes the fallback.
  it.each([
    ['tavro-customer-7-payments-2026-12-26T10-20-30-123Z.csv', 'tavro-customer-7-payments-2026-12-26T10-20-30-123Z.csv'],
    ['tavro-../../x.csv', 'tavro-..-..-x.csv'],
    ['../x.csv', '-x.csv'],
    ['..', 'export.csv'],
  ])('%s stays inside the export folder as %s', (name, expected) => {
    expect(safeExportFileName(name)).toBe(expected);
  });
});
