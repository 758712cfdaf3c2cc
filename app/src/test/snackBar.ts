// Snack bars in component tests: the message of the one shown. A snack bar outlives its screen, so
// every test file that uses this removes them after each test.
import { waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

export async function snackBar(): Promise<string> {
  await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
  return (document.querySelector('ion-toast') as HTMLIonToastElement).message as string;
}

afterEach(() => {
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});
