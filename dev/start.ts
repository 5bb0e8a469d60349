import { buildAll, startAll } from './servers';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

await buildAll();
const running = await startAll({ bank: port('BANK_PORT', 8787), module: port('MODULE_PORT', 5173), host: port('HOST_PORT', 5174) });
console.log(`
  Host simulator:  ${running.hostUrl}/        <- open this
  Module bundle:   ${running.moduleUrl}/index.html?route=<name>
  Sandbox bank:    ${running.bankUrl}/
`);
