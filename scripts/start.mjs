// `npm start`: installs what is missing, exports the web build when stale, runs the server.
import os from 'node:os';
import { ensureDependencies, ensureWebBuild, root, run, step } from './lib.mjs';

function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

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
if (host === '127.0.0.1') {
  const lan = lanAddresses();
  if (lan.length)
    console.log(
      `  (phones on your network: run with HOST=0.0.0.0 and use http://${lan[0]}:${port})`,
    );
}
const code = await run('node', ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, HOST: host },
});
process.exit(code);
