// Texts machine-translated from English into the app language: empty while pending, the translation
// when it arrives, the English text when the service fails.
import { type CSSProperties, useEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { AppUtil } from './AppUtil';
import { useAppConstants } from './appConstants';

export interface TranslatedTextProps {
  text: string;
  /** Shown left-aligned in this style; without it, the default text style. */
  style?: CSSProperties;
  className?: string;
}

export function TranslatedText(props: TranslatedTextProps) {
  const { translator } = useServices();
  const [shown, setShown] = useState('');
  const { currentLanguageCode, currentLanguageCodeFull } = useAppConstants();
  const target = AppUtil.translationTarget(currentLanguageCode, currentLanguageCodeFull);

  useEffect(() => {
    let live = true;
    setShown('');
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
    <span className={props.className} style={style} dir="auto">
      {shown}
    </span>
  );
}
