// Texts machine-translated from English into the app language: empty while pending (the English text's
// room kept, unseen, so that the page does not jump when the translation arrives), the translation when
// it arrives, the English text when the service fails.
import { type CSSProperties, useEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { AppUtil } from './AppUtil';
import { useAppConstants } from './appConstants';
import './TranslatedText.css';

export interface TranslatedTextProps {
  text: string;
  /** Shown left-aligned in this style; without it, the default text style. */
  style?: CSSProperties;
  className?: string;
}

export function TranslatedText(props: TranslatedTextProps) {
  const { translator } = useServices();
  const [shown, setShown] = useState<string | null>(null);
  const { currentLanguageCode, currentLanguageCodeFull } = useAppConstants();
  const target = AppUtil.translationTarget(currentLanguageCode, currentLanguageCodeFull);

  useEffect(() => {
    let live = true;
    setShown(null);
    translator.translate(props.text, 'en', target).then(
      (translated) => live && setShown(translated),
      () => live && setShown(props.text),
    );
    return () => {
      live = false;
    };
  }, [translator, props.text, target]);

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
