// Prepares the browser's number and date formatting once, off the page's thread (see intlWarmup.ts).
self.onmessage = (event: MessageEvent<string[]>) => {
  const date = new Date();
  for (const locale of event.data) {
    try {
      new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
      new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(date);
      new Intl.NumberFormat(locale).format(1234567);
      new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD', notation: 'compact' }).format(
        1234567,
      );
    } catch {
      // A tag the engine does not know: the other ones are still prepared.
    }
  }
  self.postMessage(true);
};
