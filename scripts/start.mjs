// npm start: build the app, then serve it with the stand-in API and its demo data on one origin.
// The stand-in runs in this very process (the npm script execs it with the TypeScript loader), so
// a signal to `npm start` (Ctrl+C, or the SIGTERM of a supervisor or a container stop) reaches
// it and stops everything; a signal during the build stops the build too.
import { spawn } from 'node:child_process';

const build = spawn('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
let stopped = false;
const stopBuild = (signal) => {
  stopped = true;
  build.kill(signal);
};
process.on('SIGINT', stopBuild);
process.on('SIGTERM', stopBuild);
const status = await new Promise((resolve) => build.on('exit', (code) => resolve(code ?? 1)));
process.off('SIGINT', stopBuild);
process.off('SIGTERM', stopBuild);
if (stopped || status !== 0) process.exit(status || 1);

// Serves until SIGINT or SIGTERM, on which it closes the server and exits.
await import('../standin/main.ts');
