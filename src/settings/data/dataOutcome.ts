// What follows a restore or a reset the server confirmed: the notice, the settings read again, and
// the data page. The data was replaced either way, so a failed reread is added to the notice rather
// than reported as a failure (that would invite a second run).
import { errorMessage } from '../../core/fieldErrors';
import type { SettingsController } from '../settingsController';
import { loadSettings } from '../settingsLoad';

export function recordCount(value: unknown): string {
  const count = Number(value);
  return (Number.isFinite(count) ? count : 0).toLocaleString();
}

export async function finishDataChange(
  controller: Pick<SettingsController, 'applyLoaded' | 'setNotice' | 'onNavigate'>,
  text: string,
  load: typeof loadSettings = loadSettings,
): Promise<void> {
  let notice = text;
  try {
    controller.applyLoaded(await load());
  } catch (error) {
    notice = `${text} ${errorMessage(error) || 'Request failed.'}`;
  }
  controller.setNotice({ type: 'success', text: notice });
  controller.onNavigate('/settings/data', { replace: true });
}
