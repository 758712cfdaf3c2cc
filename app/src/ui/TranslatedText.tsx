// Texts machine-translated from English into the app language: empty while pending (the English text's
// room kept, unseen, so that the page does not jump), the translation when it arrives, the English text
// when the service fails. English pages show the text at once; a
// translation asked for offline shows the English text and is asked again once the backend is back.
import { type CSSProperties, useEffect, useState } from 'react';
import { useAppConstants } from '../platform/appConstants';
import { useServices } from '../platform/services';
import { isSameLanguage, TranslationWaitsForConnection } from '../platform/translation';
import { AppUtil } from './AppUtil';
import './TranslatedText.css';

export interface TranslatedTextProps {
  text: string;
  /** Shown left-aligned in this style; without it, the default text style. */
  style?: CSSProperties;
  className?: string;
}

export function TranslatedText(props: TranslatedTextProps) {
  const { translator } = useServices();
  const { currentLanguageCode, currentLanguageCodeFull } = useAppConstants();
  const target = AppUtil.translationTarget(currentLanguageCode, currentLanguageCodeFull);
  const english = isSameLanguage('en', target);
  const [shown, setShown] = useState<string | null>(english ? props.text : null);

  useEffect(() => {
    setShown(english ? props.text : null);
    if (english) return;
    let live = true;
    const ask = () =>
      translator.translate(props.text, 'en', target).then(
        (translated) => live && setShown(translated),
        (error: unknown) => {
          if (!live) return;
          setShown(props.text);
          if (error instanceof TranslationWaitsForConnection) void error.online.then(() => live && ask());
        },
      );
    void ask();
    return () => {
      live = false;
    };
  }, [translator, props.text, target, english]);

  const style = props.style ? { textAlign: 'left' as const, ...props.style } : undefined;
  return (
    // The text may still be English in a right-to-left page: it takes its direction from its own words.
    <span
      className={props.className}
      style={style}
      dir="auto"
      data-translation-pending={shown === null ? props.text : undefined}
    >
      {shown}
    </span>
  );
}
