// Outgoing mail: over SMTP when it is configured, otherwise into `<dataDir>/outbox/` (one file per mail)
// so a developer can open the link.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';
import type { Config } from '../config';
import { randomToken } from './tokens';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
  readonly kind: 'smtp' | 'outbox';
}

export function createMailer(config: Config): Mailer {
  const { smtp } = config;
  if (smtp.host) {
    const transport = nodemailer.createTransport({
      host: smtp.host,
      port: smtp.port,
      secure: smtp.port === 465,
      auth: smtp.user ? { user: smtp.user, pass: smtp.pass } : undefined,
    });
    return {
      kind: 'smtp',
      async send(mail) {
        await transport.sendMail({ from: smtp.from, ...mail });
      },
    };
  }
  const dir = path.join(config.dataDir, 'outbox');
  return {
    kind: 'outbox',
    async send(mail) {
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomToken(6)}.txt`;
      const body = `From: ${smtp.from}\nTo: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n`;
      writeFileSync(path.join(dir, name), body, { mode: 0o600 });
    },
  };
}
