// The back end, and in front of it the development server with live reload.
import { spawn } from 'node:child_process';
import { runScript } from './shell.ts';

runScript('scripts/pictures.ts');
const server = spawn(process.execPath, ['--watch', 'server/main.ts'], { stdio: 'inherit' });
process.on('exit', () => server.kill());

// The development server would take PORT for its own.
process.env.API_PORT = process.env.PORT ?? '8100';
delete process.env.PORT;
runScript('node_modules/@angular/cli/bin/ng.js', 'serve');
process.exit();
