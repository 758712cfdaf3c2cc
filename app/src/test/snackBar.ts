// Snack bars in component tests: the message of the one shown (the app's `ui/Snackbar`, or a toolkit
// toast while a screen still shows one). A toast outlives its screen, so every test file that uses this
// removes them after each test.
import { waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

function shownMessage(): string | null {
  const bar = document.querySelector('.snackbar');
  if (bar) return bar.textContent;
  const toast = document.querySelector<HTMLIonToastElement>('ion-toast');
  return toast ? (toast.message as string) : null;
}

export async function snackBar(): Promise<string> {
  await waitFor(() => expect(shownMessage()).not.toBeNull());
  return shownMessage() as string;
}

afterEach(() => {
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});
