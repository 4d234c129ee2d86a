import { getMainMenu, readAppVersion, readMainMenu } from '../../api/home';
import { open, reset } from '../../shell/navigation';
import { appVersion } from '../../platform/appVersion';

/**
 * Asks `main-menu` and opens `update` when the server names a version other than the installed
 * one. With `endsSession`, a reply whose `result` is not "1" ends the session instead; without
 * it `result` is not read. A failed request does nothing more than the log entry.
 */
export function checkAppVersion(token: string, { endsSession }: { endsSession: boolean }): void {
  void getMainMenu(token).then((reply) => {
    if (!reply.ok) return;
    if (endsSession && readMainMenu(reply.body).session === 'refused') {
      reset('login');
      return;
    }
    const version = readAppVersion(reply.body);
    if (version !== undefined && version !== appVersion.versionName()) open('update');
  });
}
