/** Every line the app wrote to the diagnostic log during the current test. */
export const logLines: string[] = [];

function capture(...parts: unknown[]) {
  logLines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
}

// The log goes to the console; tests keep it for assertions instead of printing it.
jest.spyOn(console, 'log').mockImplementation(capture);
jest.spyOn(console, 'warn').mockImplementation(capture);
