// The parts both card pages share: the guide event's sections above the table, the bordered table row
// with its short dividers, and the text or spinner shown when the table has no row.

import { IonSpinner } from '@ionic/react';
import { Fragment, type ReactNode, useState } from 'react';
import { Languages } from '../localization/Languages';
import type { RSEvent } from '../storage/records';
import { NothingSaved } from '../ui/SavedCopyNotes';
import { useOnline } from '../ui/useOnline';
import { useWaitedTooLong } from '../ui/useSavedCopy';
import { GuideSection } from './GuideSections';
import { sectionsOf } from './sectionLines';

/**
 * The guide event's sections, scrolling within `maxHeight` of the screen height, rounded down to whole
 * lines so that the box never ends in the middle of one.
 */
export function _buildEventView(event: RSEvent, maxHeight: string) {
  const sections = sectionsOf(event.content);
  return (
    <div
      className="card-guide"
      style={{ maxHeight: `round(down, ${maxHeight}, var(--guide-line))` }}
      data-testid="card-guide"
    >
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed for the life of the page
        <GuideSection key={index} section={section} translateNotes={false} withVillages={false} />
      ))}
    </div>
  );
}

/** One table row: its cells at the given width ratios, with a short divider between two cells. */
export function _buildRow(key: number, cells: readonly (string | null)[], widths: readonly number[]) {
  return (
    <div key={key} className="card-row">
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row are positional
        <Fragment key={index}>
          {index > 0 ? <span className="card-divider" /> : null}
          <span className="card-cell" style={{ flex: `${widths[index]} 1 0` }}>
            {cell ?? ''}
          </span>
        </Fragment>
      ))}
    </div>
  );
}

/** What the table area shows without rows: a spinner while loading, else the given text. */
/** A table with no rows: the spinner, offline the nothing-saved sentence with its retry, else `text`. */
export function EmptyTable(props: { loading: boolean; text: ReactNode; onRetry?: () => void }) {
  const online = useOnline();
  const [attempt, setAttempt] = useState(0);
  const waitedLong = useWaitedTooLong(props.loading && props.onRetry !== undefined, attempt);
  const onRetry = props.onRetry;
  return (
    <div className="guide-centre">
      {props.loading && !waitedLong ? (
        <IonSpinner name="crescent" aria-label={Languages.of().labelGuidesLoading} />
      ) : (!online || waitedLong) && onRetry ? (
        <NothingSaved
          onRetry={() => {
            setAttempt((n) => n + 1);
            onRetry();
          }}
        />
      ) : (
        <span className="guide-error">{props.text}</span>
      )}
    </div>
  );
}
