// The sections of a guide event as the item page and the card pages show them: header, trick lines,
// the section notes under "* Note:", and the village grid after the boom-village heading.
import { Languages } from '../localization/Languages';
import type { Content } from '../storage/records';
import { TranslatedText } from '../ui/TranslatedText';
import { BOOM_VILLAGES, hasBoomVillages } from './boomVillages';
import { noteLines, trickLines } from './sectionLines';

/** "* Note:" in red bold, then one "- " line per note; nothing when there are no notes. */
export function NoteLines(props: { notes: readonly string[] | null; translate: boolean }) {
  const labels = Languages.of();
  const notes = noteLines(props.notes);
  if (notes.length === 0) return null;
  return (
    <>
      <div className="guide-red-bold guide-note-label">{labels.labelNote}</div>
      {notes.map((note, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: notes are fixed for the life of the page
        <div key={index} className="guide-line guide-note">
          {'- '}
          {props.translate ? <TranslatedText text={note} /> : note}
        </div>
      ))}
    </>
  );
}

export function BoomVillages() {
  return (
    <>
      <div className="boom-grid" data-testid="boom-villages">
        {BOOM_VILLAGES.map((village) => (
          <div key={village} className="boom-tile">
            {village}
          </div>
        ))}
      </div>
      <div className="guide-red guide-line">{Languages.of().labelGuidesToBeContinued}</div>
    </>
  );
}

export interface GuideSectionProps {
  section: Content;
  /** Whether note lines are machine-translated (the item page) or shown as stored (the card pages). */
  translateNotes: boolean;
  /** Whether the boom-village heading gets its grid. */
  withVillages: boolean;
}

export function GuideSection({ section, translateNotes, withVillages }: GuideSectionProps) {
  return (
    <section className="guide-section">
      <div className="guide-section-header">{section.header ?? ''}</div>
      {trickLines(section.tricks).map((trick, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tricks are fixed for the life of the page
        <div key={index} className="guide-line guide-trick">
          {`- ${trick}`}
        </div>
      ))}
      <NoteLines notes={section.contentNote} translate={translateNotes} />
      {withVillages && hasBoomVillages(section.header) ? <BoomVillages /> : null}
    </section>
  );
}
