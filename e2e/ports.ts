/** The port the end-to-end build is served on: E2E_PORT moves it, for checkouts side by side. */
export const e2ePort = Number(process.env.E2E_PORT ?? 4174);

/**
 * The port of the sample API that the end-to-end server runs itself, where the end-to-end build's settings point.
 * It moves with the server's port, so it is never a sample API already running for `npm start` or another checkout.
 */
export const e2eSampleApiPort = e2ePort + 2000;
