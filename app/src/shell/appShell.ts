// The static first paint in index.html, drawn before the script has run (the home removes it once it is
// shown, shell/home/homePage.ts).

export const APP_SHELL_ID = 'app-shell';

/**
 * The first paint's pictures after the first row's: they wait in `data-src` until the start-up code
 * has arrived, so that on a slow network they do not share it with that code (the app draws the home
 * the sooner); the first row's picture, the largest of the first paint, loads with the page.
 */
export function loadAppShellPictures(doc: Document = document): void {
  for (const img of doc.querySelectorAll<HTMLImageElement>(`#${APP_SHELL_ID} img[data-src]`)) {
    img.src = img.dataset.src ?? '';
    img.removeAttribute('data-src');
  }
}
