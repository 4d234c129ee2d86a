// Where the journeys find the sandbox: its own port, so that a developer's `npm start`
// on 8080 keeps running beside them.

// E2E_PORT lets several checkouts run their journeys side by side.
export const E2E_PORT = Number(process.env.E2E_PORT) || 8090;
/** The origin the app's web build is built for and opened at. */
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
/** Control calls go straight to the loopback address the sandbox listens on. */
export const E2E_CONTROL = `http://127.0.0.1:${E2E_PORT}/__sandbox`;
export const E2E_WEB_ROOT = 'dist-e2e';
export const E2E_SMS_CODE = '12345';
