/*
 * Checks the sandbox tokens chosen for an embedded page by comparing its address with the app's
 * origin. Scripts and popups are allowed for each address in the table, but a page keeps its own
 * origin only when that is readable and differs from the app's, port included.
 */
import { frameSandbox } from '../webView.web';

const APP = 'http://localhost:8080';

describe('the sandbox of an embedded page', () => {
  it.each([
    ['a page of the app origin', `${APP}/mobile-post/faq`, false],
    ['a path relative to the app', '/help-videos', false],
    ['the app origin spelled in capitals', 'HTTP://LOCALHOST:8080/mobile-post/rules', false],
    ['a data page', 'data:text/html,<script>localStorage</script>', false],
    ['an unreadable address', 'http://[bad', false],
    ['another site', 'https://videos.example.com/channel', true],
    ['the same host on another port', 'http://localhost:9090/page', true],
  ])('%s keeps its own origin only when it is not the app: %s', (_case, url, ownOrigin) => {
    // Splitting makes each check match a whole token, not part of a longer one.
    const tokens = frameSandbox(url, APP).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens).not.toContain('allow-top-navigation');
  });
});
