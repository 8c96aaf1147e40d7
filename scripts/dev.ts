// The back end, and in front of it the development server with live reload.
import { spawn } from 'node:child_process';
import { runScript } from './shell.ts';

runScript('scripts/pictures.ts');
const server = spawn(process.execPath, ['--watch', 'server/main.ts'], { stdio: 'inherit' });
process.on('exit', () => server.kill());
runScript('node_modules/@angular/cli/bin/ng.js', 'serve');
process.exit();
