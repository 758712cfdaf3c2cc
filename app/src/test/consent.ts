// A consent module whose every step answers as the test's script says, recording the steps taken.
import { AdError, type ConsentService, type ConsentStatus } from '../platform/ads/types';

export interface ConsentScript {
  status?: ConsentStatus | 'fails';
  update?: 'fails';
  available?: boolean;
  load?: 'fails';
  /** How the form closes: with nothing, with an error, or by throwing. */
  dismiss?: 'error' | 'throws';
}

export function scriptedConsent(script: ConsentScript, calls: string[]): ConsentService {
  return {
    async requestConsentInfoUpdate() {
      calls.push('update');
      if (script.update === 'fails') throw new AdError('network-error', 'offline');
    },
    async isConsentFormAvailable() {
      calls.push('available');
      return script.available ?? true;
    },
    async loadConsentForm() {
      calls.push('load');
      if (script.load === 'fails') throw new AdError('internal-error', 'no form');
      return {
        async show() {
          calls.push('show');
          if (script.dismiss === 'throws') throw new Error('form crashed');
          return script.dismiss === 'error' ? new AdError('internal-error', 'closed badly') : null;
        },
      };
    },
    async getConsentStatus() {
      calls.push('status');
      if (script.status === 'fails') throw new AdError('internal-error', 'no status');
      return script.status ?? 'required';
    },
  };
}
