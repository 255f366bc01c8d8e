/** Where the stand-in listens: for running the app by hand, and for browser tests beside it. */
export const STANDIN_PORT = 8787;
export const E2E_STANDIN_PORT = 8788;
