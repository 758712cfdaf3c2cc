// The consent module's stand-in: whether consent is required and a form exists comes from the
// backend's configuration, the user's choice is kept on the device, and the form is an overlay.
import type { ConsentResponse } from '@reelstead/protocol';
import { createRoot } from 'react-dom/client';
import { Languages } from '../../localization/Languages';
import { fillLabel } from '../../localization/labelText';
import './houseAds.css';
import './houseConsent.css';
import { AdError, type ConsentForm, type ConsentService, type ConsentStatus, toAdError } from './types';

/**
 * Holds 'personalised' or 'limited'. The status looks only at whether a value is there, so a
 * refusal counts as 'obtained' just as consent does.
 */
const CONSENT_CHOICE_KEY = 'reelstead_consent_choice';

export interface HouseConsentOptions {
  baseUrl?: string;
  fetch?: typeof fetch;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  container?: () => HTMLElement;
}

/** Consent status from the backend's configuration and the user's stored choice. */
export class HouseConsentService implements ConsentService {
  /**
   * Null until an update succeeds. It is assigned only after the whole answer has been checked, so
   * a later update that fails leaves the earlier information in place.
   */
  private info: { formAvailable: boolean; required: boolean } | null = null;
  private readonly baseUrl: string;
  private readonly fetchFn: typeof fetch;
  private readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  private readonly container: () => HTMLElement;

  constructor(options: HouseConsentOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    // The arrow looks up the global `fetch` at call time and calls it as a plain function. Stored
    // directly, it would be invoked with this service as `this`, which browsers reject.
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.storage = options.storage ?? window.localStorage;
    this.container = options.container ?? (() => document.body);
  }

  async requestConsentInfoUpdate(): Promise<void> {
    let res: Response;
    try {
      res = await this.fetchFn(`${this.baseUrl}/api/consent`, { cache: 'no-store' });
    } catch (e) {
      throw toAdError(e);
    }
    if (!res.ok) throw new AdError('internal-error', `Consent request failed with status ${res.status}`);
    // A body that is not JSON becomes null here, so it ends in the same 'invalid-response' error
    // as a body with missing or wrongly typed fields.
    const body = (await res.json().catch(() => null)) as Partial<
      Record<keyof ConsentResponse, unknown>
    > | null;
    if (!body || typeof body.formAvailable !== 'boolean' || typeof body.required !== 'boolean') {
      throw new AdError('invalid-response', 'Malformed consent information');
    }
    this.info = { formAvailable: body.formAvailable, required: body.required };
  }

  async isConsentFormAvailable(): Promise<boolean> {
    // Unlike `getConsentStatus`, this never fetches: before a successful update the answer is
    // simply false.
    return this.info?.formAvailable ?? false;
  }

  /**
   * The status from the backend's configuration and the stored choice. Nothing asks for consent at
   * start-up, so a status asked for before any update fetches the information first; unknown when it
   * cannot be had.
   */
  async getConsentStatus(): Promise<ConsentStatus> {
    // The rejection is swallowed because `info` staying null already tells the failure. Once
    // `info` is set, later calls reuse it without a request.
    if (!this.info) await this.requestConsentInfoUpdate().catch(() => {});
    if (!this.info) return 'unknown';
    if (!this.info.required) return 'notRequired';
    return this.storage.getItem(CONSENT_CHOICE_KEY) ? 'obtained' : 'required';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // Needs information fetched earlier, by an update or a status call; with `info` still null it
    // rejects just as when the backend has no form.
    if (!this.info?.formAvailable) throw new AdError('form-unavailable', 'No consent form is available');
    return {
      show: () =>
        new Promise<AdError | null>((resolve) => {
          const host = document.createElement('div');
          this.container().appendChild(host);
          const root = createRoot(host);
          root.render(
            <ConsentFormOverlay
              initial={this.storage.getItem(CONSENT_CHOICE_KEY)}
              onChoice={(choice) => {
                // A storage write can throw, for example when the quota is full. The form still
                // closes then, and `show()` resolves with the error instead of rejecting.
                let error: AdError | null = null;
                try {
                  this.storage.setItem(CONSENT_CHOICE_KEY, choice);
                } catch (e) {
                  error = toAdError(e);
                }
                root.unmount();
                // The host leaves the document before the promise resolves, so a caller that
                // awaited `show()` never finds the overlay still on the page.
                host.remove();
                resolve(error);
              }}
            />,
          );
        }),
    };
  }
}

function ConsentFormOverlay(props: {
  initial: string | null;
  onChoice: (choice: 'personalised' | 'limited') => void;
}) {
  // The form has a root of its own, outside the app's tree: the labels are the ones in force.
  const labels = Languages.inForce();
  const choices: Record<string, string> = {
    personalised: labels.labelConsentPersonalised,
    limited: labels.labelConsentLimited,
  };
  // The stored choice is read from the device: only our own two words are looked up.
  const current =
    props.initial && Object.hasOwn(choices, props.initial) ? choices[props.initial] : props.initial;
  return (
    <div
      className="house-ad-overlay house-consent"
      role="dialog"
      aria-modal="true"
      aria-label={labels.labelConsentDialog}
    >
      <div className="house-consent-card">
        <h2>{labels.labelConsentTitle}</h2>
        <p>{labels.labelConsentText}</p>
        {current ? (
          <p className="house-consent-current">
            {fillLabel(labels.labelConsentCurrent, { choice: current })}
          </p>
        ) : null}
        <button type="button" onClick={() => props.onChoice('personalised')}>
          {labels.labelConsentAccept}
        </button>
        <button type="button" className="secondary" onClick={() => props.onChoice('limited')}>
          {labels.labelConsentDecline}
        </button>
      </div>
    </div>
  );
}
