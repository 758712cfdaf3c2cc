// Reopening the privacy-consent form of the advertising service, and whether privacy choices apply.
import type { AdsService, ConsentService, ConsentStatus } from '../platform/ads/types';

export class InitializationHelper {
  constructor(
    private readonly consent: ConsentService,
    private readonly ads: Pick<AdsService, 'initialize'>,
    private readonly log: (message: string) => void,
  ) {}

  /**
   * Refreshes the consent information and shows the consent form. True once the user has closed the
   * form (whatever it reported) and the advertising service was started again; false when the
   * information, the form or its loading failed, and the previous choices stand.
   */
  async changePrivacyPreferences(): Promise<boolean> {
    try {
      await this.consent.requestConsentInfoUpdate();
      if (!(await this.consent.isConsentFormAvailable())) return false;
    } catch (error) {
      this.log(`Consent information not updated: ${error}`);
      return false;
    }
    let form: Awaited<ReturnType<ConsentService['loadConsentForm']>>;
    try {
      form = await this.consent.loadConsentForm();
    } catch (error) {
      this.log(`Consent form not loaded: ${error}`);
      return false;
    }
    const dismissed = await form.show().catch((error: unknown) => error);
    if (dismissed) this.log(`Consent form closed with: ${dismissed}`);
    // The choices are stored by the form; a failed restart of the ads does not undo them.
    await this.ads.initialize().catch((error: unknown) => this.log(`Ads not initialised again: ${error}`));
    return true;
  }
}

/** Statuses under which the user has privacy choices to make. */
export function privacyChoicesApply(status: ConsentStatus): boolean {
  return status === 'obtained' || status === 'required';
}
