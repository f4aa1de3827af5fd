import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDevServer } from './createDevServer';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = resolve(process.env.STATIC_DIR ?? 'dist');

const { server } = createDevServer({ staticDir, fixture: process.env.FIXTURE ?? 'default' });
server.listen(port, host, () => {
  console.log(`dev server on http://${host}:${port}${existsSync(staticDir) ? '' : ` (no web export at ${staticDir})`}`);
});
