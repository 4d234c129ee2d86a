/*
 * Shows the page at RULES_PAGE_URL inside the shared web page frame.
 */
import { RULES_PAGE_URL } from './sitePages';
import { WebPageFrame } from './WebPageFrame';

export function RulesScreen() {
  return <WebPageFrame testID="rules" url={RULES_PAGE_URL} />;
}
