import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment.ts';

export default {
  appId: environment.androidPackage,
  appName: 'Velora Care',
  webDir: 'www',
  // The bridge would log what it carries, exported records included.
  loggingBehavior: 'none',
  plugins: { SystemBars: { initialViewportFitValueHint: 'cover' } },
} satisfies CapacitorConfig;
