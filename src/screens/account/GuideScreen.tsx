/*
 * Shows the page at HelpVideoUrl inside the shared web page frame.
 */
import { HelpVideoUrl } from '../../app/settings';
import { WebPageFrame } from './WebPageFrame';

export function GuideScreen() {
  return <WebPageFrame testID="guide" url={HelpVideoUrl} />;
}
