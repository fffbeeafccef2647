// Handing a CSV file to the user: the share sheet inside the native shell, a download in a browser.
import { isNativeShell, loadFilesystemPlugin, loadSharePlugin } from './nativeShell';

export const EXPORT_FOLDER = 'exports';
export const SHARE_DIALOG_TITLE = 'Save or share CSV';

/** A file name that stays inside the export folder whatever the kind it was made from holds. */
export function safeExportFileName(name: string): string {
  const cleaned = name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '-').replace(/^\.+/, '');
  return cleaned || 'export.csv';
}

function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

async function shareFromCache(name: string, text: string): Promise<void> {
  const { Filesystem, Directory } = await loadFilesystemPlugin();
  const path = `${EXPORT_FOLDER}/${name}`;
  await Filesystem.writeFile({ path, data: base64OfUtf8(text), directory: Directory.Cache, recursive: true });
  const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
  const Share = await loadSharePlugin();
  await Share.share({ title: name, dialogTitle: SHARE_DIALOG_TITLE, files: [uri] });
}

/** Saves data in a browser: a temporary download link clicked once, its address released after. */
export function downloadBlob(name: string, data: Blob): void {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Finishes once the file has been handed to the share sheet or its download has started. */
export async function saveCsvFile(filename: string, text: string): Promise<void> {
  const name = safeExportFileName(filename);
  if (isNativeShell()) await shareFromCache(name, text);
  else downloadBlob(name, new Blob([text], { type: 'text/csv;charset=utf-8' }));
}
