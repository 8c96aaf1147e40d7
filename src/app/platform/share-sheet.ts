import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

const FILE_NAME = 'velora-care.csv';
const CACHED_FILE = { path: FILE_NAME, directory: Directory.Cache };

/** The system's share sheet. How it ends (shared, cancelled, failed) goes to the log only. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  shareLink(text: string, url: string): void {
    logOutcome(shareLink(text, url));
  }

  /** Shares the CSV file at a `data:` or web address. */
  shareFile(address: string): void {
    logOutcome(shareFile(address));
  }

  /** Removes the copy that sharing a file leaves on a phone. Mostly there is none, which fails. */
  async removeFile(): Promise<void> {
    if (Capacitor.isNativePlatform()) await Filesystem.deleteFile(CACHED_FILE).catch(console.log);
  }
}

function logOutcome(sharing: Promise<void>): void {
  sharing.then(
    () => {
      console.log('Shared');
    },
    (reason: unknown) => {
      console.log('Not shared', reason);
    },
  );
}

async function shareLink(text: string, url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) await Share.share({ text, url });
  else if (!(await webShare({ text, url }))) await navigator.clipboard.writeText(`${text} ${url}`);
}

async function shareFile(address: string): Promise<void> {
  if (!/^(data|https?):/i.test(address)) throw new Error('Not the address of a file');
  const file = new File([await (await fetch(address)).blob()], FILE_NAME, { type: 'text/csv' });

  if (Capacitor.isNativePlatform()) {
    // The native sheet takes only files that are on the device.
    const data = await toBase64(file);
    const { uri } = await Filesystem.writeFile({ ...CACHED_FILE, data });
    await Share.share({ files: [uri] });
  } else if (!(await webShare({ files: [file] }))) {
    download(file);
  }
}

/** False when the browser has no sheet for this, or will not open it so long after the tap. */
async function webShare(data: ShareData): Promise<boolean> {
  if (!('canShare' in navigator) || !navigator.canShare(data)) return false;
  try {
    await navigator.share(data);
    return true;
  } catch (failure) {
    if (failure instanceof DOMException && failure.name === 'NotAllowedError') return false;
    throw failure;
  }
}

function download(file: File): void {
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: file.name }).click();
  // Some browsers read the address only after asking the user where to save.
  setTimeout(() => {
    URL.revokeObjectURL(href);
  }, 60_000);
}

async function toBase64(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
