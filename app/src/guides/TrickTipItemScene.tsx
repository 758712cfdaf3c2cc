// The page of one strategy or old tip: its sections in order (the boom-village heading followed by the
// village grid) and the event's own notes. It only lays out what it is given.
import './guides.css';
import { Languages } from '../localization/Languages';
import type { RSEvent } from '../storage/records';
import { ContentSavedAt } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { GuideSection, NoteLines } from './GuideSections';
import { sectionsOf } from './sectionLines';

export function TrickTipItemScene(props: { event: RSEvent }) {
  const { event } = props;
  useScreenOpened('paced');

  const sections = sectionsOf(event.content);
  return (
    <ScreenWrapper appBar={event.title ?? ''}>
      <div className="guide-page guide-page-flow">
        <ContentSavedAt names={['tips']} />
        {sections.length === 0 ? (
          <div className="guide-centre">{Languages.of().labelGuidesEmpty}</div>
        ) : (
          <div className="guide-scroll" data-testid="item-sections">
            {sections.map((section, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed for the life of the page
              <GuideSection key={index} section={section} translateNotes withVillages />
            ))}
          </div>
        )}
        {event.note && event.note.length > 0 ? (
          <div className="guide-event-notes" data-testid="event-notes">
            <NoteLines notes={event.note} translate />
          </div>
        ) : null}
      </div>
    </ScreenWrapper>
  );
}
