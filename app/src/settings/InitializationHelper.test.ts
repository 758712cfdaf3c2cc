/*
 * Runs the consent flow against a scripted consent service and checks its boolean answer together
 * with the steps it took. The script and the fake ads write into one shared array, so the joined
 * text shows the order of the calls and the point where the flow stopped. A separate table checks
 * which consent statuses count as having privacy choices.
 */
import { describe, expect, it } from 'vitest';
import { scriptedConsent } from '../test/consent';
import { InitializationHelper, privacyChoicesApply } from './InitializationHelper';

describe('InitializationHelper.changePrivacyPreferences', () => {
  it.each([
    { name: 'a form closed normally', script: {}, answer: true, calls: 'update available load show init' },
    {
      name: 'a form closed with an error',
      script: { dismiss: 'error' },
      answer: true,
      calls: 'update available load show init',
    },
    {
      name: 'a form that throws on closing',
      script: { dismiss: 'throws' },
      answer: true,
      calls: 'update available load show init',
    },
    { name: 'a failed information update', script: { update: 'fails' }, answer: false, calls: 'update' },
    { name: 'no form available', script: { available: false }, answer: false, calls: 'update available' },
    {
      name: 'a form that fails to load',
      script: { load: 'fails' },
      answer: false,
      calls: 'update available load',
    },
  ] as const)('$name answers $answer', async ({ script, answer, calls }) => {
    const seen: string[] = [];
    const helper = new InitializationHelper(
      scriptedConsent(script, seen),
      { initialize: async () => void seen.push('init') },
      () => {},
    );
    expect(await helper.changePrivacyPreferences()).toBe(answer);
    // A failing case ends with the step that failed: "update available load" also proves that
    // neither the form nor the ads ran afterwards.
    expect(seen.join(' ')).toBe(calls);
  });

  // The helper catches and logs the rejection from initialize, so it does not reach the caller.
  it('answers true when the ads fail to start again, the choices being stored already', async () => {
    const helper = new InitializationHelper(
      scriptedConsent({}, []),
      { initialize: () => Promise.reject(new Error('no ads')) },
      () => {},
    );
    expect(await helper.changePrivacyPreferences()).toBe(true);
  });
});

it.each([
  ['obtained', true],
  ['required', true],
  ['notRequired', false],
  ['unknown', false],
] as const)('privacy choices apply under %s: %s', (status, applies) => {
  expect(privacyChoicesApply(status)).toBe(applies);
});
