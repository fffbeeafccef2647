// The business backup: the server's gzip file saved on the device under the name its
// Content-Disposition gives, else "tavro-backup-<UTC date>.tavro-backup".
import { apiDownload } from '../../core/api';
import { downloadBlob, safeExportFileName } from '../../core/device/csvExportFile';

/** The file name after `filename=` (any letter case, an opening quote skipped), or null. */
export function contentDispositionFileName(header: string | null | undefined): string | null {
  const match = /filename=\s*"?([^";]*)/i.exec(header ?? '');
  const name = match?.[1]?.trim();
  return name ? name : null;
}

export function fallbackBackupName(now = new Date()): string {
  return `tavro-backup-${now.toISOString().slice(0, 10)}.tavro-backup`;
}

/** Downloads the backup; gives the name it was saved under. */
export async function downloadBusinessBackup(now = new Date()): Promise<string> {
  const response = await apiDownload('/data/export', { accept: 'application/gzip' });
  const data = await response.blob();
  // the server's name is kept to one plain file name
  const name = safeExportFileName(contentDispositionFileName(response.headers.get('content-disposition')) ?? fallbackBackupName(now));
  downloadBlob(name, data);
  return name;
}
