// The settings: the language picker, where privacy choices apply the row that reopens the consent form
// (its answer told in a snack bar), and the open-source licences. No banner on this page.
import './settings.css';
import { useEffect, useState } from 'react';
import { byName } from '../localization/countryLangPicker';
import { Languages } from '../localization/Languages';
import type { ConsentService } from '../platform/ads/types';
import { useAppConstants } from '../platform/appConstants';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { useSharePreferences } from '../storage/SharePreferencesHelper';
import { useMyApp } from '../ui/appRoot';
import { NotifySwitch } from '../ui/NotifySwitch';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { PageBody } from '../ui/PageFrame';
import { paths } from '../ui/paths';
import { SafeOnTap } from '../ui/SafeOnTap';
import { AppBar } from '../ui/ScreenWrapper';
import { useSnackbar } from '../ui/Snackbar';
import { applyCountryLang } from './applyCountryLang';
import { CountryLangCodePicker } from './CountryLangCodePicker';
import { InitializationHelper, privacyChoicesApply } from './InitializationHelper';

/**
 * Milliseconds that must pass after an accepted tap before the same row acts again; used for the
 * privacy and the licences rows.
 */
export const SAFE_TAP_INTERVAL_MS = 3000;

/** Whether privacy choices apply to this user: the consent status is obtained or required. */
async function _isUnderGdpr(consent: ConsentService): Promise<boolean> {
  // A failed status request counts as "does not apply", so the row stays hidden. Since errors end
  // here, the caller needs no rejection handler.
  try {
    const status = await consent.getConsentStatus();
    logger.debug(`getConsentStatus: ${status}`);
    return privacyChoicesApply(status);
  } catch (error) {
    logger.debug(`getConsentStatus failed: ${error}`);
    return false;
  }
}

/**
 * The language shown comes from the app constants, and a pick is written back to them, so it
 * returns to the picker as its new initial selection. The picker then keeps the pick if it matches
 * that code. The privacy row depends on an answer that arrives after the first render.
 */
export function SettingsScreen() {
  const labels = Languages.of();
  const { consent, ads, constants } = useServices();
  const preferences = useSharePreferences();
  const { currentLanguageCodeFull } = useAppConstants();
  const navigator = useNavigator();
  const app = useMyApp();
  const mounted = useIsMounted();
  // Built once, on the first render, and kept while the screen is mounted; later renders reuse it
  // with the services it was given then.
  const [helper] = useState(() => new InitializationHelper(consent, ads, logger.debug));
  // Starts as false, so the privacy row is absent until the consent status is known and is added
  // then, rather than shown and taken away.
  const [underGdpr, setUnderGdpr] = useState(false);
  const snack = useSnackbar();

  useEffect(() => {
    void _isUnderGdpr(consent).then((applies) => {
      // The answer can arrive after the user has left the page; it is dropped then.
      if (mounted.current) setUnderGdpr(applies);
    });
  }, [consent, mounted]);

  // Waits for the whole flow, including the new start of the ads, before it tells the result. The
  // helper turns failures into false, so one handler covers both messages.
  const changePrivacy = () => {
    void helper.changePrivacyPreferences().then((updated) => {
      // The form may stay open for a long time, and the page can be gone when it closes; no snack
      // bar is raised then.
      if (!mounted.current) return;
      snack.show(updated ? labels.labelPrivacyUpdated : labels.labelPrivacyFailed);
    });
  };

  return (
    <>
      <AppBar bar={labels.labelSetting} />
      <PageBody className="settings-body">
        <ul className="settings-list">
          <li className="rs-row rs-settings-row settings-row">
            <CountryLangCodePicker
              initialSelection={currentLanguageCodeFull}
              comparator={byName}
              onInit={() => {}}
              onChanged={(lang) =>
                applyCountryLang(lang, {
                  constants,
                  // Returns the promise of the save, which applyCountryLang uses to log a failure
                  // without holding up the switch of language.
                  saveLang: (choice) => preferences.doSaveLang(choice),
                  // Without an app root this does nothing, while the constants are still updated
                  // and the choice is still saved.
                  setLocale: (locale) => app?.setLocale(locale),
                  log: logger.debug,
                })
              }
            />
          </li>
          {underGdpr ? (
            <li className="rs-row rs-settings-row settings-row">
              <SafeOnTap className="settings-action" intervalMs={SAFE_TAP_INTERVAL_MS} onTap={changePrivacy}>
                <span className="settings-action-text">{labels.labelChangePrivacy}</span>
              </SafeOnTap>
            </li>
          ) : null}
          <li className="rs-row rs-settings-row settings-row">
            <SafeOnTap
              className="settings-action"
              intervalMs={SAFE_TAP_INTERVAL_MS}
              onTap={() => void navigator.push(paths.licenses)}
            >
              <span className="settings-action-text">{labels.labelOpenSourceLicences}</span>
            </SafeOnTap>
          </li>
          <li className="rs-row rs-settings-row settings-row">
            <NotifySwitch />
          </li>
        </ul>
      </PageBody>
      {snack.snackbar}
    </>
  );
}
