// Defined by scripts/build.ts when the build's environment has a variable of the same name.
declare const API_URL: string | undefined;
declare const GOOGLE_ANALYTICS: string | undefined;

/** With this identifier the tracker loads no script, so nothing leaves the device. */
export const NO_ANALYTICS = 'UA-00000000-0';

const iosAppId = '0000000000';
const androidPackage = 'org.example.veloracare';
const intergrowth = 'https://intergrowth21.com';

/** Every per-build setting. Whatever lies under example.org is the publisher's to replace. */
export const environment = {
  /** Matters only to `npm run dev`: the optimised build has no development mode to leave. */
  production: false,
  /** The back end's base address, without a trailing slash. */
  api: typeof API_URL === 'string' ? API_URL.replace(/\/+$/, '') : '/json',
  google_analytics: typeof GOOGLE_ANALYTICS === 'string' ? GOOGLE_ANALYTICS : NO_ANALYTICS,
  analyticsScript: 'https://www.googletagmanager.com/gtag/js',

  shareLink: 'https://example.org/velora-care',
  androidPackage,
  stores: {
    ios: `https://apps.apple.com/app/id${iosAppId}`,
    android: `https://play.google.com/store/apps/details?id=${androidPackage}`,
  },

  /** The document that lists the maker's other apps. */
  aplicativos: './assets/aplicativos.json',

  sites: {
    intergrowth,
    quelmo: 'https://quelmo.example.org',
    ovta: 'https://ovta.example.org',
    halvex: 'https://halvex.example.org',
    corvant: 'https://corvant.example.org',
  },

  referencias: {
    pretermOutcomes: 'https://www.who.int/publications/i/item/9789241508988',
    careStandards: 'https://iris.who.int/bitstream/handle/10665/69735/a91272.pdf',
    collaboratingCentre: 'https://www.newbornwhocc.org/',
    intergrowth,
    interpractice: 'https://example.org/referencias/interpractice-module-1.pdf',
    neonatalManual: 'https://example.org/referencias/manual-aidpi-neonatal',
  },
};
