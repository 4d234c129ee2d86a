/*
 * Drives the boundary through one failure and one recovery: a scene throws, the plain page and the
 * log line are checked, then the button draws the scene again. The `broken` flag lives outside
 * React, so it outlasts the failed tree and decides whether the next drawing throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { logLines } from '../../test/logLines';
import { AppErrorBoundary } from '../AppErrorBoundary';

// Broken until the tree is drawn afresh.
let broken = false;

/**
 * The message carries a token in a query string, so the log has something to cut out.
 */
function Scene() {
  if (broken) {
    throw new TypeError('cannot read a reply of GET /api/main-menu?token=tok-SECRET-99&x=1');
  }
  return <Text>صفحه اول</Text>;
}

function Root() {
  const [start, setStart] = useState(0);
  return (
    <AppErrorBoundary
      onRestart={() => {
        // Cleared before the new key mounts a fresh Scene, which would otherwise throw again.
        broken = false;
        setStart((n) => n + 1);
      }}
    >
      <Scene key={start} />
    </AppErrorBoundary>
  );
}

beforeEach(() => {
  // React reports the caught error on the console as well; the log is what the app keeps.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('shows a plain page instead of a blank screen, logs the error without the token, and starts again', () => {
  broken = true;
  render(<Root />);
  expect(screen.getByText('متاسفانه مشکلی پیش آمد')).toBeVisible();
  const line = logLines.find((entry) => entry.includes('a screen failed'));
  expect(line).toContain('cannot read a reply');
  expect(logLines.join('\n')).not.toContain('tok-SECRET-99');

  fireEvent.press(screen.getByRole('button', { name: 'بازگشت به ابتدا' }));
  expect(screen.getByText('صفحه اول')).toBeVisible();
  expect(screen.queryByText('متاسفانه مشکلی پیش آمد')).toBeNull();
});
