// `npm start`: installs what is missing, exports the web build when stale, runs the server.
import os from 'node:os';
import { ensureDependencies, ensureVoices, ensureWebBuild, root, run, step } from './lib.mjs';

function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

await ensureVoices();
try {
  await ensureDependencies();
  await ensureWebBuild();
} catch (err) {
  console.error(`\n✖ ${err.message}`);
  process.exit(1);
}

const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';
step(`Starting the Parablo server on ${host}:${port}…`);
const lan = lanAddresses();
if (lan.length && host === '0.0.0.0') {
  console.log(`  phones on your network: http://${lan[0]}:${port}/ (also EXPO_PUBLIC_SERVER_URL)`);
} else if (lan.length && host === '127.0.0.1') {
  console.log(
    `  (for phones on your network: HOST=0.0.0.0 npm start, then http://${lan[0]}:${port}/)`,
  );
}
const code = await run('node', ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, HOST: host },
});
process.exit(code);
