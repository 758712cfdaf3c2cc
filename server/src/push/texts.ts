// The notification's title and body in the subscriber's language, from the app's own label sets, so a
// player reads the same words in the notification as in the app.
import {
  LABEL_SET_LOADERS,
  type LabelSetName,
  labelSetNameFor,
} from '../../../app/src/localization/AppLocalizationsDelegate';
import { pluralText } from '../../../app/src/localization/plural';

const loaded = new Map<LabelSetName, ReturnType<(typeof LABEL_SET_LOADERS)[LabelSetName]>>();

/** "de-DE", "zh_TW", "ar" → the label set the app shows for that language. */
function setNameFor(tag: string): LabelSetName {
  const [language = 'en', region = null] = tag.split(/[-_]/);
  const country = region && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : null;
  return labelSetNameFor({ languageCode: language.toLowerCase(), countryCode: country });
}

export async function notificationText(
  languageTag: string,
  links: number,
): Promise<{ title: string; body: string; lang: string }> {
  const name = setNameFor(languageTag);
  let set = loaded.get(name);
  if (!set) {
    set = LABEL_SET_LOADERS[name]();
    loaded.set(name, set);
  }
  const labels = await set;
  return {
    title: labels.labelNotifyTitle,
    body: pluralText(labels.labelNotifyBody, links, languageTag),
    lang: languageTag,
  };
}
