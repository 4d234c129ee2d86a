/*
 * Runs the browser's share service against a replaced global navigator whose members decide the
 * path: a share function opens the sheet, a clipboard alone receives the text. Results are read
 * from the mocks' calls, the toasts and the log lines.
 */
import { logLines } from '../../test/logLines';
import { shownToasts } from '../../test/platform';
import { share } from '../share.web';

const content = { title: 'عنوان', message: 'متن دعوت کد معرف : 12', url: 'http://localhost:8080/', subject: 'دعوت' };

function setNavigator(members: Record<string, unknown>) {
  // It must stay configurable, or the next replacement and the restoring afterEach would throw.
  Object.defineProperty(globalThis, 'navigator', { value: members, configurable: true });
}

/**
 * Read while the file loads, before a test puts its own navigator in place.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('web share', () => {
  it('uses the browser’s share sheet where there is one', async () => {
    const browserShare = jest.fn(async () => {});
    setNavigator({ share: browserShare });
    await share.share(content);
    expect(browserShare).toHaveBeenCalledWith({ title: 'عنوان', text: content.message, url: content.url });
    expect(shownToasts()).toEqual([]);
  });

  it('otherwise copies the message and the address to the clipboard and says so', async () => {
    const writeText = jest.fn(async () => {});
    // This navigator has no share member, which sends the service to the clipboard.
    setNavigator({ clipboard: { writeText } });
    await share.share(content);
    expect(writeText).toHaveBeenCalledWith(`${content.message}\n${content.url}`);
    expect(shownToasts()).toEqual(['متن دعوت کپی شد']);
  });

  it('a cancelled sheet or a refused clipboard is logged, not thrown', async () => {
    setNavigator({ share: jest.fn(async () => Promise.reject(new Error('AbortError'))) });
    await share.share(content);
    setNavigator({ clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } });
    await share.share(content);
    // A refused clipboard must not claim that the text was copied.
    expect(shownToasts()).toEqual([]);
    expect(logLines.filter((line) => line.includes('share failed'))).toHaveLength(2);
  });
});
