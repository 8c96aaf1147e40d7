// Builds the app for a phone, generates the Android and iOS projects if they are missing, and
// brings them up to date. What else has been set in them, such as signing, is left alone.
import { hash } from 'node:crypto';
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { palette } from '../art/palette.ts';
import { appIcon, appIconForeground } from '../art/screens/logo.ts';
import manifest from '../package.json' with { type: 'json' };
import { fail, runScript } from './shell.ts';

const CAPACITOR = 'node_modules/@capacitor/cli/bin/capacitor';
const TRACKING_QUESTION =
  'Velora Care conta as telas visitadas para melhorar o aplicativo. Nenhum dado de recém-nascido é enviado.';

/** From Android 12 on, `allowBackup` no longer covers a transfer to another phone. */
const NOTHING = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" path="." />`)
  .join('');
const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>${NOTHING}</cloud-backup>
  <device-transfer>${NOTHING}</device-transfer>
</data-extraction-rules>
`;

/** The filesystem plugin reads the times of files, all within the app's own container. */
const PRIVACY_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
  <key>NSPrivacyAccessedAPITypes</key>
  <array>
    <dict>
      <key>NSPrivacyAccessedAPIType</key>
      <string>NSPrivacyAccessedAPICategoryFileTimestamp</string>
      <key>NSPrivacyAccessedAPITypeReasons</key>
      <array><string>C617.1</string></array>
    </dict>
  </array>
</dict>
</plist>
`;

/** The stores want a whole number that rises with each release: 1.2.3 is 10203. */
const { version } = manifest;
const versionCode = version.split('.').reduce((code, part) => code * 100 + parseInt(part), 0);

/** Stops where a new project template no longer has what it expects, rather than skip a setting. */
function edit(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.search(pattern) < 0) fail(`${file} has nothing that matches ${String(pattern)}.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Makes a file a resource of the app's target, by copying the four entries of one that is. */
function addResource(project: string, name: string): void {
  const text = readFileSync(project, 'utf8');
  if (text.includes(name)) return;
  const entries = /^.*\/\* config\.xml .*\n/gm;
  if (text.match(entries)?.length !== 4) fail(`${project} lacks the four entries of config.xml.`);

  const newId = (id: string) =>
    hash('sha256', name + id)
      .slice(0, 24)
      .toUpperCase();
  const copy = (entry: string) =>
    entry.replaceAll('config.xml', name).replace(/\b[\dA-F]{24}\b/g, newId);
  writeFileSync(
    project,
    text.replace(entries, (entry) => entry + copy(entry)),
  );
}

/** Replaces each of the template's pictures by a drawing of the same size. */
async function redraw(files: string, draw: (width: number, height: number) => Sharp) {
  const found = globSync(files);
  if (found.length === 0) fail(`No picture matches ${files}.`);
  for (const file of found) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    await draw(width, height).png().toFile(file);
  }
}

const icon = (size: number) => sharp(Buffer.from(appIcon)).resize(size).removeAlpha();
const foreground = (size: number) => sharp(Buffer.from(appIconForeground)).resize(size);
const splash = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: palette.coral } });

async function setUpAndroid(): Promise<void> {
  const main = 'android/app/src/main';
  edit('android/app/build.gradle', /versionCode \d+/, `versionCode ${versionCode}`);
  edit('android/app/build.gradle', /versionName ".*"/, `versionName "${version}"`);
  edit(
    `${main}/AndroidManifest.xml`,
    /<activity( android:autoRemoveFromRecents="true")?/,
    '<activity android:autoRemoveFromRecents="true"',
  );
  // The app's storage holds the login token, which must stay on this phone.
  edit(
    `${main}/AndroidManifest.xml`,
    /android:allowBackup="\w+"(\s+android:dataExtractionRules="[^"]*")?/,
    'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"',
  );
  writeFileSync(`${main}/res/xml/data_extraction_rules.xml`, EXTRACTION_RULES);
  edit(`${main}/res/values/ic_launcher_background.xml`, /#\w{6}/, palette.coral);
  await redraw(`${main}/res/mipmap-*/ic_launcher{,_round}.png`, icon);
  await redraw(`${main}/res/mipmap-*/ic_launcher_foreground.png`, foreground);
  await redraw(`${main}/res/drawable*/splash.png`, splash);
}

async function setUpIos(): Promise<void> {
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  edit(project, /MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`);
  edit(project, /CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${versionCode};`);
  edit(project, /IPHONEOS_DEPLOYMENT_TARGET = 16\.\d;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 16.4;');
  const privacy = 'ios/App/App/PrivacyInfo.xcprivacy';
  if (!existsSync(privacy)) writeFileSync(privacy, PRIVACY_MANIFEST);
  addResource(project, basename(privacy));
  edit(
    'ios/App/App/Info.plist',
    /<dict>(\s*<key>NSUserTrackingUsageDescription<\/key>\s*<string>.*<\/string>)?/,
    `<dict>\n\t<key>NSUserTrackingUsageDescription</key>\n\t<string>${TRACKING_QUESTION}</string>`,
  );
  await redraw('ios/App/App/Assets.xcassets/AppIcon.appiconset/*.png', icon);
  await redraw('ios/App/App/Assets.xcassets/Splash.imageset/*.png', splash);
}

if (URL.parse(process.env.API_URL ?? '')?.protocol !== 'https:') {
  fail('A phone build needs API_URL to be an https address, such as https://example.org/json.');
}

runScript('scripts/build.ts', '--phone', '--if-stale');
process.env.CAP_TELEMETRY_DISABLED = '1';
for (const [platform, setUp] of Object.entries({ android: setUpAndroid, ios: setUpIos })) {
  runScript(CAPACITOR, existsSync(platform) ? 'sync' : 'add', platform);
  await setUp();
}
console.log('Open the projects with `npx cap open android` or `npx cap open ios`.');
