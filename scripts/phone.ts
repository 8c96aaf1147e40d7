// Builds the app for a phone, generates the Android and iOS projects if they are missing, and
// brings them up to date. What else has been set in them, such as signing, is left alone.
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import sharp, { type Sharp } from 'sharp';
import { palette } from '../art/palette.ts';
import { appIcon, appIconForeground } from '../art/screens/logo.ts';
import manifest from '../package.json' with { type: 'json' };
import { fail, runScript } from './shell.ts';

const CAPACITOR = 'node_modules/@capacitor/cli/bin/capacitor';
const TRACKING_QUESTION =
  'Velora Care conta as telas visitadas para melhorar o aplicativo. Nenhum dado de recém-nascido é enviado.';

/** The stores want a whole number that rises with each release: 1.2.3 is 10203. */
const { version } = manifest;
const versionCode = version.split('.').reduce((code, part) => code * 100 + parseInt(part), 0);

/** Stops where a new project template no longer has what it expects, rather than skip a setting. */
function edit(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.search(pattern) < 0) fail(`${file} has nothing that matches ${String(pattern)}.`);
  writeFileSync(file, text.replace(pattern, replacement));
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
  edit(`${main}/res/values/ic_launcher_background.xml`, /#\w{6}/, palette.coral);
  await redraw(`${main}/res/mipmap-*/ic_launcher{,_round}.png`, icon);
  await redraw(`${main}/res/mipmap-*/ic_launcher_foreground.png`, foreground);
  await redraw(`${main}/res/drawable*/splash.png`, splash);
}

async function setUpIos(): Promise<void> {
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  edit(project, /MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`);
  edit(project, /CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${versionCode};`);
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

runScript('scripts/build.ts', '--if-stale');
for (const [platform, setUp] of Object.entries({ android: setUpAndroid, ios: setUpIos })) {
  runScript(CAPACITOR, existsSync(platform) ? 'sync' : 'add', platform);
  await setUp();
}
console.log('Open the projects with `npx cap open android` or `npx cap open ios`.');
