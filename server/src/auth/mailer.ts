// Outgoing mail: over SMTP when it is configured, otherwise into `<dataDir>/outbox/` (one file per mail)
// so a developer can open the link. Mail goes out after the request that asked for it has been
// answered, so the answer neither waits for the mail server nor tells by its timing whether a mail was due.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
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
  /** Once the current answer is out, sends the mail `compose` makes (none when it makes none); failures are logged. */
  sendLater(compose: () => Promise<Mail | null>): void;
}

type Log = Pick<FastifyBaseLogger, 'info' | 'error'>;

export function createMailer(config: Config, log: Log): Mailer {
  const send = config.smtp.host ? smtpSender(config) : outboxSender(config, log);
  return {
    send,
    sendLater(compose) {
      setImmediate(() => {
        compose().then(
          (mail) => {
            if (mail)
              send(mail).catch((err) => log.error({ err }, `the mail "${mail.subject}" could not be sent`));
          },
          (err) => log.error({ err }, 'a mail could not be prepared'),
        );
      });
    },
  };
}

function smtpSender(config: Config): Mailer['send'] {
  const { smtp } = config;
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: smtp.port === 465,
    auth: smtp.user ? { user: smtp.user, pass: smtp.pass } : undefined,
  });
  return async (mail) => {
    await transport.sendMail({ from: smtp.from, ...mail });
  };
}

function outboxSender(config: Config, log: Log): Mailer['send'] {
  const dir = path.join(config.dataDir, 'outbox');
  return async (mail) => {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomToken(6)}.txt`;
    const body = `From: ${config.smtp.from}\nTo: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n`;
    writeFileSync(path.join(dir, name), body, { mode: 0o600 });
    // The file, not its link: a reset link is a secret and stays out of the log.
    log.info(`mail "${mail.subject}" written to the outbox: ${path.join(dir, name)}`);
  };
}
