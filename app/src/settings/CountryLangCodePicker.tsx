// The country-language picker: a button with the selected choice's flag and name that opens the
// selection sheet, a searchable list of every choice that closes with the one tapped (or with nothing).
import './countryLangPicker.css';
import { caretDown, close, search } from 'ionicons/icons';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { CountryLang } from '../localization/CountryLang';
import {
  type CountryLangOrder,
  countryCodeToEmoji,
  initialCountryLang,
  matchesSelection,
  searchCountryLangs,
  sortedCountryLangs,
} from '../localization/countryLangPicker';
import { Languages } from '../localization/Languages';
import { Icon } from '../ui/Icon';
import { usePageShown } from '../ui/navigation';

export interface CountryLangCodePickerProps {
  /** A choice was made in the sheet. */
  onChanged: (lang: CountryLang) => void;
  /** Receives the initially selected choice, when the picker is placed and when `initialSelection` changes. */
  onInit: (lang: CountryLang | undefined) => void;
  /** A full language code, a country code or a name; matched in upper case. */
  initialSelection: string;
  textStyle?: CSSProperties;
  comparator: CountryLangOrder;
}

export function CountryLangCodePicker(props: CountryLangCodePickerProps) {
  const { comparator, initialSelection } = props;
  const list = useMemo(() => sortedCountryLangs(comparator), [comparator]);
  const [selected, setSelected] = useState<CountryLang | undefined>(() =>
    initialCountryLang(list, initialSelection),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet belongs to its page: back closes it.
  const pageShown = usePageShown();
  if (sheetOpen && !pageShown) setSheetOpen(false);
  const onInit = useRef(props.onInit);
  onInit.current = props.onInit;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // A new initial selection that the current choice already matches (the user's own pick coming back as
  // the app's language) keeps that choice; any other picks the first match again.
  useEffect(() => {
    const current = selectedRef.current;
    const next =
      current && matchesSelection(current, initialSelection)
        ? current
        : initialCountryLang(list, initialSelection);
    setSelected(next);
    onInit.current(next);
  }, [list, initialSelection]);

  const closeSheet = (lang: CountryLang | undefined) => {
    setSheetOpen(false);
    if (!lang) return;
    setSelected(lang);
    props.onChanged(lang);
  };

  return (
    <>
      <button
        type="button"
        className="country-lang-button"
        aria-haspopup="dialog"
        aria-expanded={sheetOpen}
        onClick={() => setSheetOpen(true)}
      >
        <span className="country-lang-flag" aria-hidden="true">
          {countryCodeToEmoji(selected?.countryCode ?? 'US')}
        </span>
        <span className="country-lang-name" style={props.textStyle}>
          {selected?.name ?? ''}
        </span>
        <Icon className="country-lang-arrow" icon={caretDown} aria-hidden="true" />
      </button>
      {sheetOpen ? <CountryLangSelectionDialog list={list} onClose={closeSheet} /> : null}
    </>
  );
}

export interface CountryLangSelectionDialogProps {
  list: readonly CountryLang[];
  /** The sheet closed with the choice tapped, or with nothing. */
  onClose: (lang: CountryLang | undefined) => void;
}

/** The selection sheet, 85 % of the screen high, over a grey backdrop; a tap outside does not close it. */
export function CountryLangSelectionDialog(props: CountryLangSelectionDialogProps) {
  const labels = Languages.of();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchCountryLangs(props.list, query), [props.list, query]);
  const panel = useRef<HTMLDivElement>(null);
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose.current(undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, []);

  return createPortal(
    <div className="country-lang-backdrop">
      <div
        ref={panel}
        className="country-lang-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={labels.labelCountriesAndLanguages}
        tabIndex={-1}
      >
        <button
          type="button"
          className="country-lang-close"
          aria-label={labels.labelClose}
          onClick={() => props.onClose(undefined)}
        >
          <Icon icon={close} aria-hidden="true" />
        </button>
        <label className="country-lang-search">
          <Icon icon={search} aria-hidden="true" />
          <input
            type="search"
            aria-label={labels.labelSearch}
            autoComplete="off"
            spellCheck={false}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
        </label>
        <ul className="country-lang-options" aria-label={labels.labelCountriesAndLanguages}>
          {shown.length === 0 ? (
            <li className="country-lang-empty">{labels.labelNoCountryFound}</li>
          ) : (
            shown.map((lang) => (
              <li key={`${lang.languageCode}_${lang.countryCode ?? ''}`}>
                <button type="button" className="country-lang-option" onClick={() => props.onClose(lang)}>
                  {lang.name}
                </button>
              </li>
            ))
          )}
        </ul>
      </div>
    </div>,
    document.body,
  );
}
