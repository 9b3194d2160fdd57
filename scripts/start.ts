// `npm start`: the API stand-in and the Vite dev server together, in one process.
// `npm run start:study` does the same and points at the study edition's page.
import { createServer } from 'vite';
import { startStandIn } from '../server/main';

const study = process.argv.includes('--study');

const standIn = await startStandIn({ memory: false });
const vite = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
await vite.listen();

const base = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`API stand-in: ${standIn.url}`);
console.log(`Consumer edition: ${base}`);
console.log(`Study edition:    ${base}study.html`);
console.log(`Open ${study ? `${base}study.html` : base} in a browser (phone width is best).`);

const stop = async () => {
  await vite.close();
  await standIn.app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
