// What a guide section shows of its lists: trick lines skip empty entries, note lines show them all.
import type { Content } from '../storage/records';

/** The trick entries that get a line: every non-empty one, in order. */
export function trickLines(tricks: readonly string[] | null): string[] {
  return (tricks ?? []).filter((trick) => trick !== '');
}

/** The note entries; the "* Note:" heading shows only when there is at least one. */
export function noteLines(notes: readonly string[] | null): string[] {
  return notes ? [...notes] : [];
}

/** The sections of an event, empty when it has none. */
export function sectionsOf(content: readonly Content[] | null): readonly Content[] {
  return content ?? [];
}
