import { resolve } from 'node:path';

/** Reads the environment. A variable that is set but empty counts as unset. */
export function readSettings(env: NodeJS.ProcessEnv) {
  const read = (name: string) => (env[name] === '' ? undefined : env[name]);

  const readUrl = (name: string, scheme: string) => {
    const value = read(name);
    const url = URL.parse(value ?? '');
    if (value && !(url?.host && [`${scheme}:`, `${scheme}s:`].includes(url.protocol))) {
      // The value stays out of the message: it may hold a password.
      throw new Error(`${name} must be an address that starts with ${scheme}:// or ${scheme}s://`);
    }
    return value;
  };

  const port = read('PORT') ?? '8100';
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new Error('PORT must be a whole number from 0 to 65535');
  }

  return {
    host: read('HOST') ?? '127.0.0.1',
    port: Number(port),
    dataDir: resolve(read('DATA_DIR') ?? 'data'),
    publicUrl: readUrl('PUBLIC_URL', 'http')?.replace(/\/+$/, ''),
    smtpUrl: readUrl('SMTP_URL', 'smtp'),
    mailFrom: read('MAIL_FROM') ?? 'Velora Care <no-reply@localhost>',
    trustProxy: read('TRUST_PROXY'),
  };
}
