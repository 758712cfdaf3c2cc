// Labels with places for values: "Spin gaps for {symbol}" filled in as "Spin gaps for Raid".

/** `text` with each "{name}" replaced by its value; a name without a value stays as written. */
export function fillLabel(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
