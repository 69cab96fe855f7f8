// The real server as main.ts runs it, with the document store's write limits taken from
// PARABLO_TEST_DOCUMENT_LIMITS (JSON): for the app's tests that write many documents at once.
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';

const config = loadConfig();
const documents = JSON.parse(process.env.PARABLO_TEST_DOCUMENT_LIMITS ?? '{}') as Record<
  string,
  number
>;
const app = await buildApp(config, { documents });
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
await app.listen({ host: config.host, port: config.port });
