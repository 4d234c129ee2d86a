/*
 * Shows the page at FAQ_PAGE_URL inside the shared web page frame.
 */
import { FAQ_PAGE_URL } from './sitePages';
import { WebPageFrame } from './WebPageFrame';

export function FaqScreen() {
  return <WebPageFrame testID="faq" url={FAQ_PAGE_URL} />;
}
