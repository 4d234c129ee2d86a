import { getVersionCheck } from '../../api/home';
import { open, reset } from '../../shell/navigation';
import { appVersion } from '../../platform/appVersion';

export interface VersionCheckOptions {
  /** A reply whose `result` is not "1" ends the session; without it `result` is not read. */
  endsSession: boolean;
  /** Whether the screen has ended the session meanwhile: then no `update` opens in the signed-in tree. */
  sessionEnded?: () => boolean;
}

/**
 * Asks `main-menu` and opens `update` when the server names a version other than the installed
 * one. A failed request does nothing more than the log entry.
 */
export function checkAppVersion(token: string, { endsSession, sessionEnded }: VersionCheckOptions): void {
  void getVersionCheck({ token }).then((outcome) => {
    if (outcome.kind !== 'ok') return;
    const { session, appVersion: version } = outcome.value;
    if (endsSession && session === 'refused') {
      reset('login');
      return;
    }
    if (sessionEnded?.()) return;
    if (version !== undefined && version !== appVersion.versionName()) open('update');
  });
}
