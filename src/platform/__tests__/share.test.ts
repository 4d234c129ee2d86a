/*
 * Runs the phone's share service against a spied React Native share sheet, checking the arguments
 * it passes on and that a rejected sheet ends as a log line.
 */
import { logLines } from '../../test/logLines';

/**
 * requireActual passes over any mock registered for these modules, so the spy must sit on this
 * same Share object.
 */
const { share } = jest.requireActual<typeof import('../share')>('../share');
const { Share } = jest.requireActual<typeof import('react-native')>('react-native');

const content = { title: 'عنوان', message: 'متن دعوت کد معرف : 12', url: 'http://localhost:8080/', subject: 'دعوت' };

describe('Android share sheet', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => sheet.mockRestore());

  it('carries the link inside the message, since a separate link is dropped there', async () => {
    await share.share(content);
    expect(sheet).toHaveBeenCalledWith(
      { title: 'عنوان', message: 'متن دعوت کد معرف : 12\nhttp://localhost:8080/' },
      { subject: 'دعوت', dialogTitle: 'عنوان' },
    );
  });

  it('logs a failed share and goes no further', async () => {
    sheet.mockRejectedValue(new Error('no activity'));
    // The promise must resolve even though the sheet rejects, so callers need no catch.
    await expect(share.share(content)).resolves.toBeUndefined();
    expect(logLines.join('\n')).toContain('share failed');
  });
});
