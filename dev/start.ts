import { buildAll, developmentDistDir, startAll } from './servers';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

// React's development version, under StrictMode (the browser tests and the bench run the build that ships).
await buildAll({ development: true });
const running = await startAll(
  { bank: port('BANK_PORT', 8787), module: port('MODULE_PORT', 5173), host: port('HOST_PORT', 5174) },
  '127.0.0.1',
  developmentDistDir,
);
console.log(`
  Host simulator:  ${running.hostUrl}/        <- open this
  Module bundle:   ${running.moduleUrl}/index.html?route=<name>
  Sandbox bank:    ${running.bankUrl}/
`);
