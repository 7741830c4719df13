import { resolve } from 'node:path';

import { createStandIn } from './app';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : undefined;

const { server } = createStandIn({ port, host, webDir });
server.listen(port, host, () => {
  console.log(
    `Stand-in server on http://${host}:${port}/ (API at /kivo-app/api/)${webDir ? `, app from ${webDir}` : ''}`,
  );
});
