// The settings as the environment gives them: defaults, every kind of value, and a plain message
// naming the setting for each value that cannot be used.
import { describe, expect, it } from 'vitest';
import { loadConfig, OWASP_SCRYPT_COST } from '../src/config';

describe('loadConfig', () => {
  it('gives every setting its default when the environment is empty', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      databaseUrl: '',
      demoContent: true,
      scryptCost: OWASP_SCRYPT_COST,
      idTokenTtlSeconds: 3600,
      recentLoginSeconds: 300,
      consentRequired: false,
      consentFormAvailable: true,
      sqliteSynchronous: 'FULL',
      invitationHost: 'invite.reelstead-game.example',
      smtp: { port: 587, from: 'Reelstead Tips <no-reply@localhost>' },
    });
  });

  // An empty value counts as unset, so PORT "" reads as 8080, while "0" is a real value and stays
  // 0. Switches and host names are trimmed and their case is ignored, so " YES " turns
  // DEMO_CONTENT on, and every trailing slash of PUBLIC_URL goes.
  it.each([
    ['PORT', '9000', { port: 9000 }],
    ['PORT', '', { port: 8080 }],
    ['PORT', '0', { port: 0 }],
    ['SMTP_PORT', '465', { smtp: expect.objectContaining({ port: 465 }) }],
    ['DEMO_CONTENT', 'off', { demoContent: false }],
    ['DEMO_CONTENT', ' YES ', { demoContent: true }],
    ['CONSENT_REQUIRED', '1', { consentRequired: true }],
    ['CONSENT_FORM_AVAILABLE', 'no', { consentFormAvailable: false }],
    ['SQLITE_SYNCHRONOUS', 'normal', { sqliteSynchronous: 'NORMAL' }],
    ['SCRYPT_COST', '10', { scryptCost: 10 }],
    ['PUBLIC_URL', 'https://tips.example.org//', { publicUrl: 'https://tips.example.org' }],
    ['INVITATION_HOST', ' Invite.Example.ORG ', { invitationHost: 'invite.example.org' }],
  ])('%s=%j is read', (name, value, expected) => {
    // Only the one variable is set and only the expected keys are compared, so a new setting
    // elsewhere doesn't disturb these cases.
    expect(loadConfig({ [name]: value })).toMatchObject(expected);
  });

  // The integer check comes before the range check: "eighty" is quoted back as text, while 70000
  // has already become a number and appears without quotes. For SCRYPT_COST, 9 and 21 lie just
  // outside the accepted 10 to 20.
  it.each([
    ['PORT', 'eighty', 'PORT must be an integer, got "eighty"'],
    ['PORT', '80.5', 'PORT must be an integer, got "80.5"'],
    ['PORT', '70000', 'PORT must be between 0 and 65535, got 70000'],
    ['PORT', '-1', 'PORT must be between 0 and 65535, got -1'],
    ['SMTP_PORT', '99999', 'SMTP_PORT must be between 0 and 65535, got 99999'],
    ['DEMO_CONTENT', 'maybe', 'DEMO_CONTENT must be on or off, got "maybe"'],
    ['CONSENT_REQUIRED', '2', 'CONSENT_REQUIRED must be on or off, got "2"'],
    ['SQLITE_SYNCHRONOUS', 'OFF', 'SQLITE_SYNCHRONOUS must be FULL or NORMAL'],
    ['SCRYPT_COST', '9', 'SCRYPT_COST must be between 10 and 20'],
    ['SCRYPT_COST', '21', 'SCRYPT_COST must be between 10 and 20'],
    ['ID_TOKEN_TTL_SECONDS', '0', 'ID_TOKEN_TTL_SECONDS must be positive'],
    ['RECENT_LOGIN_SECONDS', '-5', 'RECENT_LOGIN_SECONDS must be positive'],
    ['FILE_MAX_BYTES', '1MB', 'FILE_MAX_BYTES must be an integer, got "1MB"'],
  ])('%s=%j is refused', (name, value, message) => {
    expect(() => loadConfig({ [name]: value })).toThrow(message);
  });

  it('lets the given overrides win over the environment', () => {
    // The override is 0 on purpose: a merge that tested for truthiness would drop it and answer
    // 9000.
    expect(loadConfig({ PORT: '9000' }, { port: 0 }).port).toBe(0);
  });
});
