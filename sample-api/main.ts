/*
 * Runs the sample API on SAMPLE_API_PORT, else 4010, and closes it on SIGINT or SIGTERM.
 */
import { startSampleApi } from './server.ts';

const port = Number(process.env.SAMPLE_API_PORT ?? 4010);
const api = await startSampleApi({ port });
console.log(`Sample API listening on ${api.url}`);

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
