/*
 * Accepts mails over SMTP on a free loopback port and collects their text in an array that the
 * test reads. Each connection is in one of two states: outside a mail a line is a command, and
 * after DATA it belongs to the mail until a line with a lone dot.
 */
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { onTestFinished } from 'vitest';

/** Just enough of a mail server to accept mails. It undoes their quoted-printable line breaks. */
export async function smtpListener() {
  const mails: string[] = [];
  const server = createServer((socket) => {
    // Undefined between mails. An empty string already means that a mail has begun, so the test
    // below must not be for falsiness.
    let mail: string | undefined;
    const reply = (line: string) => socket.write(`${line}\r\n`);

    reply('220 ready');
    createInterface({ input: socket, crlfDelay: Infinity })
      .on('error', () => socket.destroy())
      .on('line', (line) => {
        if (mail === undefined) {
          if (line === 'DATA') mail = '';
          reply(line === 'DATA' ? '354 go on' : '250 ok');
        } else if (line === '.') {
          // An = at the end of a line marks a soft break: `con=` followed by `firm` becomes
          // `confirm`.
          mails.push(mail.replaceAll('=\n', ''));
          mail = undefined;
          reply('250 accepted');
        } else {
          mail += `${line}\n`;
        }
      });
  });
  // The system picks the port, so it can be read only after `listening`.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  const close = () => void server.close();
  onTestFinished(close);
  return { port: (server.address() as AddressInfo).port, mails, close };
}
