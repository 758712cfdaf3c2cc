/*
 * Drives the house consent service through a faked backend answer and an in-memory store, from
 * status query to the form's buttons. Each case builds its own service, so no stored choice
 * carries over. The form is rendered into the shared document and its labels come from the
 * language in force, which are the two states that outlive a service.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Languages } from '../../localization/Languages';
import { LanguageDe } from '../../localization/language/LanguageDe';
import { LanguageEn } from '../../localization/language/LanguageEn';
import { HouseConsentService } from './houseConsent';

describe('house consent', () => {
  function consent(info: { formAvailable: boolean; required: boolean } | 'down') {
    const store = new Map<string, string>();
    const storage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, v),
    };
    // 'down' is an answered 503, not a rejected fetch, so the failure surfaces as internal-error
    // rather than network-error. A new Response is built per call because a body can be read only
    // once.
    const fetchFn = (async () =>
      info === 'down'
        ? new Response('', { status: 503 })
        : new Response(JSON.stringify(info))) as unknown as typeof fetch;
    return new HouseConsentService({ fetch: fetchFn, storage });
  }

  it.each([
    { info: { formAvailable: false, required: false }, status: 'notRequired' },
    { info: { formAvailable: true, required: true }, status: 'required' },
    { info: 'down' as const, status: 'unknown' },
  ])('answers $status before any update, from what the backend says', async ({ info, status }) => {
    expect(await consent(info).getConsentStatus()).toBe(status);
  });

  it('is not required when the backend says so, and then offers no form', async () => {
    const service = consent({ formAvailable: false, required: false });
    await service.requestConsentInfoUpdate();
    expect(await service.getConsentStatus()).toBe('notRequired');
    expect(await service.isConsentFormAvailable()).toBe(false);
    await expect(service.loadConsentForm()).rejects.toMatchObject({ code: 'form-unavailable' });
  });

  it('a failed update rejects and leaves the status unknown', async () => {
    const service = consent('down');
    await expect(service.requestConsentInfoUpdate()).rejects.toMatchObject({ code: 'internal-error' });
    // The status call finds no information and fetches again; that second 503 is swallowed and
    // gives 'unknown'.
    expect(await service.getConsentStatus()).toBe('unknown');
  });

  it('when required, the form stores the choice and the status becomes obtained', async () => {
    const service = consent({ formAvailable: true, required: true });
    await service.requestConsentInfoUpdate();
    expect(await service.getConsentStatus()).toBe('required');
    const form = await service.loadConsentForm();
    // Not awaited here: the promise settles only after a button is clicked.
    const closed = form.show();
    fireEvent.click(await screen.findByText('Do not consent'));
    expect(await closed).toBeNull();
    expect(screen.queryByText('Your privacy choices')).toBeNull();
    // Declining also counts as obtained, since any non-empty stored choice does.
    expect(await service.getConsentStatus()).toBe('obtained');
  });

  it('the form speaks the language in force, the stored choice in its words', async () => {
    const service = consent({ formAvailable: true, required: true });
    await service.requestConsentInfoUpdate();
    Languages.putInForce(new LanguageDe());
    try {
      const first = (await service.loadConsentForm()).show();
      fireEvent.click(await screen.findByText('Nicht zustimmen'));
      // Waits until the first overlay is removed, so the queries below match only the second form.
      await first;
      const second = (await service.loadConsentForm()).show();
      expect(await screen.findByRole('dialog', { name: 'Datenschutzeinstellungen' })).toBeTruthy();
      // The first form stored 'limited', which is shown through the German label.
      expect(screen.getByText('Aktuelle Wahl: eingeschränkt')).toBeTruthy();
      fireEvent.click(screen.getByText('Zustimmen'));
      await second;
    } finally {
      // The language in force is global, so it is put back even when an assertion throws.
      Languages.putInForce(new LanguageEn());
    }
  });
});
