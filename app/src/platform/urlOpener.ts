// Opens an address outside the app, in a new browsing context (on a phone, the app that handles it).
export type UrlOpener = (url: string) => void;

export const openUrl: UrlOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
