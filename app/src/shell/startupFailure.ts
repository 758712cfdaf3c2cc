// What the user sees when the app cannot start: a short message with a retry in place of the static
// first paint, drawn with the page's own DOM because the app's components may be what failed.

export const STARTUP_FAILED_TEXT = 'The app could not start.';
export const STARTUP_FAILED_HINT = 'Check that the browser allows this site to store data, then try again.';
export const STARTUP_RETRY_TEXT = 'Try again';

export function showStartupFailure(
  doc: Document = document,
  reload: () => void = () => location.reload(),
): void {
  doc.getElementById('app-shell')?.remove();
  doc.getElementById('startup-failure')?.remove();
  const box = doc.createElement('div');
  box.id = 'startup-failure';
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;padding:24px;text-align:center;background:#d8c9af;color:#593422;font:400 16px Kanit,system-ui,sans-serif';
  const title = doc.createElement('p');
  title.textContent = STARTUP_FAILED_TEXT;
  title.style.cssText = 'margin:0;font-weight:700;font-size:18px';
  const hint = doc.createElement('p');
  hint.textContent = STARTUP_FAILED_HINT;
  hint.style.margin = '0';
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = STARTUP_RETRY_TEXT;
  retry.style.cssText =
    'min-height:44px;padding:0 24px;border:0;border-radius:10px;background:#61392d;color:#fff;font:700 16px Kanit,system-ui,sans-serif';
  retry.addEventListener('click', () => reload());
  box.append(title, hint, retry);
  doc.body.append(box);
}
