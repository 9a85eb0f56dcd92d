// npm start: build the app when its bundle is missing or out of date, then run the stand-in service.
import { spawn } from 'node:child_process';
import { isBuildStale } from '../devserver/build_check';
import { main } from '../devserver/main';
import { repoDir } from '../devserver/paths';

function buildApp(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build'], { cwd: repoDir, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`vite build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

try {
  if (isBuildStale(repoDir)) {
    console.log('The app bundle is missing or out of date: building it.');
    await buildApp();
  }
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
