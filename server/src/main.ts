/*
 * Builds the app from the config and hooks the stop signals before listening, so a signal during
 * startup still closes the app.
 */
import { buildApp } from './app.js';
import { loadConfig } from './config.js';

const config = loadConfig();
const app = await buildApp(config);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info(`${signal} received, shutting down`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

try {
  await app.listen({ host: config.host, port: config.port });
  const shown = config.host === '0.0.0.0' ? '127.0.0.1' : config.host;
  console.log(`\nParablo is running at http://${shown}:${config.port}/\n`);
} catch (err) {
  app.log.error(err);
  process.exit(1);
}
