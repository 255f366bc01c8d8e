/** Where the stand-in listens: for running the app by hand, and for browser tests beside it. */
export const STANDIN_PORT = 8787;
// Settable so that several checkouts can run their browser tests side by side.
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8788);
