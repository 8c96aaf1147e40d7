import { randomUUID } from 'node:crypto';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createTransport } from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  /** Whether people get these mails, and so can be asked to confirm their address. */
  reachesUsers: boolean;
  /** Never fails and never waits for a mail server, so that no reply depends on one. */
  send(mail: Mail): Promise<void>;
}

export function smtpMailer(url: string, from: string): Mailer {
  const transport = createTransport({ url, connectionTimeout: 15_000, socketTimeout: 30_000 });
  return {
    reachesUsers: true,
    send(mail) {
      transport.sendMail({ from, ...mail }).catch(report);
      return Promise.resolve();
    },
  };
}

/** Writes each mail as plain text, not MIME, so that its link can be copied as it stands. */
export function outboxMailer(folder: string, from: string): Mailer {
  mkdirSync(folder, { recursive: true });
  accessSync(folder, constants.W_OK);

  async function write({ to, subject, text }: Mail) {
    const name = `${new Date().toISOString().replaceAll(':', '-')}-${randomUUID()}.txt`;
    // Drafted outside the folder, so that a reader never finds half a mail.
    const draft = `${folder}-${name}`;
    await writeFile(draft, `From: ${from}\nTo: ${to}\nSubject: ${subject}\n\n${text}`, {
      mode: 0o600,
    });
    await rename(draft, join(folder, name));
  }
  return { reachesUsers: false, send: (mail) => write(mail).catch(report) };
}

function report(error: unknown): void {
  console.error(`A mail could not be sent: ${(error as Error).message}`);
}
