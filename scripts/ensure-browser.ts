// Makes sure that there is a browser for the tests.
import { existsSync } from 'node:fs';
import { findBrowser } from './browser.ts';
import { fail, succeeds } from './shell.ts';

function install(): boolean {
  // Installing with apt-get needs root and a Debian-based system. Windows has no getuid, hence the
  // optional call.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    process.env.DEBIAN_FRONTEND = 'noninteractive';
    return (
      succeeds('apt-get', 'update', '-qq') && succeeds('apt-get', 'install', '-qq', 'chromium')
    );
  }
  return succeeds(process.execPath, 'node_modules/playwright/cli.js', 'install', 'chromium');
}

if (!findBrowser()) {
  if (process.env.CHROME_BIN) fail(`CHROME_BIN names no file: ${process.env.CHROME_BIN}`);
  // A successful install is not enough: the second search checks that it left a browser where
  // findBrowser looks.
  if (!install() || !findBrowser()) {
    fail('The tests need a browser: install Chromium or Chrome, or set CHROME_BIN to its path.');
  }
}
