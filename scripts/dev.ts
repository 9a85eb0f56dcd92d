// npm run dev: the stand-in service on its own port, and the Vite dev server in front of it
// (the Vite config forwards the service's paths to PELLMAR_DEV_SERVICE).
import path from 'node:path';
import { createServer } from 'vite';
import { closeOnSignals, launchService, readSettings } from '../devserver/main';
import { repoDir } from '../devserver/paths';

try {
  const settings = readSettings();
  const devPort = process.env['PORT'] ? settings.port : undefined;
  // The service takes the port after the dev server's, or a free one.
  const service = await launchService({ ...settings, port: devPort ? devPort + 1 : 0 });
  process.env['PELLMAR_DEV_SERVICE'] = service.url.replace(/\/$/, '');

  const vite = await createServer({
    root: repoDir,
    configFile: path.join(repoDir, 'vite.config.ts'),
    server: { host: settings.host, ...(devPort !== undefined ? { port: devPort, strictPort: true } : {}) },
  });
  closeOnSignals(async () => {
    await vite.close();
    await service.close();
  });
  await vite.listen();
  vite.printUrls();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
