/*
 * Returns the state that tests share to fixed starting values. Arrays are emptied in place, so
 * references already held to them stay valid.
 */
import { logLines } from './logLines';
import { stopRecording } from './navigation';
import { platform } from './platform';
import { restoreWindow } from './window';

/** Puts every observed phone service back to its start before each test. */
export function resetTestState(): void {
  platform.toast.shownToasts.length = 0;
  platform.dialog.shownDialogs.length = 0;
  platform.connectivity.network.online = true;
  platform.links.linkState.initial = null;
  platform.storage.secureEntries.entries.clear();
  platform.storage.deviceEntries.entries.clear();
  platform.location.locationState.enabled = true;
  platform.location.locationState.fix = { latitude: 34.79, longitude: 48.51 };
  platform.imagePicker.pickerState.next = null;
  restoreWindow();
  logLines.length = 0;
  stopRecording();
  // Forgets recorded calls but keeps implementations, so the console capture set up in logLines
  // goes on working.
  jest.clearAllMocks();
}
