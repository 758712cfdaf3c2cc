// The join and vote screens at their own addresses: each takes the current event ("start") as the
// backend has it, so a reload or a shared link shows the real card and end time.
import { type ReactElement, useEffect, useState } from 'react';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { CardGiveAwaysScene } from './CardGiveAwaysScene';
import { parseStartValue, type StartValue } from './giveawayLogic';
import { VoteNextCardGiveAwaysScene } from './VoteNextCardGiveAwaysScene';

/** The current event, read once: undefined while reading, null when there is none to read. */
function useCurrentEvent(): StartValue | null | undefined {
  const { backend } = useServices();
  const [start, setStart] = useState<StartValue | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    backend
      .database(config.giveawaysDatabase)
      .get('start')
      .then(
        (snap) => live && setStart(parseStartValue(snap.value)),
        (e: unknown) => {
          logger.debug(`giveaway start not read: ${e}`);
          if (live) setStart(null);
        },
      );
    return () => {
      live = false;
    };
  }, [backend]);
  return start;
}

// While the event is read, each screen shows its frame with a spinner: the frame stays when the event
// arrives, and the screen looks the user up meanwhile.
export function JoinGiveawayRoute(): ReactElement {
  const start = useCurrentEvent();
  return (
    <CardGiveAwaysScene
      reading={start === undefined}
      cardName={start?.name ?? ''}
      cardSet={start?.cardset ?? ''}
      endTime={start?.endtime ?? ''}
    />
  );
}

export function VoteGiveawayRoute(): ReactElement {
  const start = useCurrentEvent();
  return <VoteNextCardGiveAwaysScene reading={start === undefined} endTime={start?.endtime ?? ''} />;
}
