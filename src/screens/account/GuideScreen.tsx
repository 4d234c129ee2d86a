/*
 * Shows the help video address inside the shared web page frame.
 */
import { HelpVideoUrl } from '../../shell/settings';
import { WebPageFrame } from './WebPageFrame';

export function GuideScreen() {
  return <WebPageFrame testID="guide" url={HelpVideoUrl} />;
}
