import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment.ts';

export default {
  appId: environment.androidPackage,
  appName: 'Velora Care',
  webDir: 'www-phone',
  // An older web view would show a blank screen. It gets a page that asks for an update.
  android: { minWebViewVersion: 106 },
  server: { errorPath: 'assets/update-webview.html' },
  // The bridge would log what it carries, exported records included.
  loggingBehavior: 'none',
  plugins: { SystemBars: { initialViewportFitValueHint: 'cover' } },
} satisfies CapacitorConfig;
