// The open-source licences of the app: the fonts' Open Font License texts first, then every library
// the built app ships, each with the licence text its package carries.
import './licenses.css';
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { pluralText } from '../localization/plural';
import { useAppConstants } from '../platform/appConstants';
import { type LicensesFile, loadLicenses, type PackageLicense } from '../platform/licenses';
import { logger } from '../platform/logger';
import { PageBody } from '../ui/PageFrame';
import { AppBar } from '../ui/ScreenWrapper';

export interface LicensesPageProps {
  /** Where the licences come from; the file the build wrote unless a test gives another. */
  load?: (signal: AbortSignal) => Promise<LicensesFile>;
}

/** One package; its licence text is laid out only while its entry is open. */
function PackageEntry(props: { entry: PackageLicense }) {
  const { entry } = props;
  const [open, setOpen] = useState(entry.font);
  return (
    <li className="licenses-entry">
      <details open={open} onToggle={(event) => setOpen(event.currentTarget.open)}>
        <summary>
          <span className="licenses-name">{entry.name}</span>{' '}
          <span className="licenses-version">{entry.version}</span>
          <span className="licenses-kind">{entry.license}</span>
        </summary>
        {open && entry.homepage ? <p className="licenses-homepage">{entry.homepage}</p> : null}
        {!open ? null : entry.text ? (
          <pre className="licenses-text">{entry.text}</pre>
        ) : (
          <p className="licenses-text-missing">The package carries no licence text: {entry.license}.</p>
        )}
      </details>
    </li>
  );
}

/** Libraries laid out per step: the list grows below the first screenful, one step per task. */
const LIBRARIES_PER_STEP = 20;

export function LicensesPage(props: LicensesPageProps) {
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  const [licenses, setLicenses] = useState<LicensesFile | 'failed' | null>(null);
  // The fonts' open texts fill the first screen: the libraries follow in the next steps.
  const [librariesShown, setLibrariesShown] = useState(0);
  const load = props.load ?? loadLicenses;

  useEffect(() => {
    const abort = new AbortController();
    load(abort.signal).then(
      (file) => {
        if (!abort.signal.aborted) setLicenses(file);
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        logger.debug(`Licences not read: ${error}`);
        setLicenses('failed');
      },
    );
    return () => abort.abort();
  }, [load]);

  const libraryCount = licenses && licenses !== 'failed' ? licenses.packages.length : 0;
  useEffect(() => {
    if (librariesShown >= libraryCount) return;
    const next = setTimeout(() => setLibrariesShown((n) => n + LIBRARIES_PER_STEP), 0);
    return () => clearTimeout(next);
  }, [librariesShown, libraryCount]);

  let body: React.ReactNode;
  if (licenses === null) {
    body = (
      <div className="licenses-centre">
        <IonSpinner name="crescent" aria-label={labels.labelLoading} />
      </div>
    );
  } else if (licenses === 'failed') {
    body = <p className="licenses-centre">{labels.labelSomethingWentWrong}</p>;
  } else {
    const fonts = licenses.packages.filter((entry) => entry.font);
    const libraries = licenses.packages.filter((entry) => !entry.font);
    body = (
      <div className="licenses-list">
        <h2>{labels.labelFonts}</h2>
        <ul data-testid="licenses-fonts">
          {fonts.map((entry) => (
            <PackageEntry key={`${entry.name}@${entry.version}`} entry={entry} />
          ))}
        </ul>
        <h2>
          {labels.labelLibraries.replace(
            '{count}',
            pluralText({ other: '{n}' }, libraries.length, currentLanguageCodeFull),
          )}
        </h2>
        <ul data-testid="licenses-libraries">
          {libraries.slice(0, librariesShown).map((entry) => (
            <PackageEntry key={`${entry.name}@${entry.version}`} entry={entry} />
          ))}
        </ul>
      </div>
    );
  }

  return (
    <>
      <AppBar bar={labels.labelOpenSourceLicences} />
      <PageBody className="licenses-body">{body}</PageBody>
    </>
  );
}
