// The join and vote screens at their own addresses: each takes the current event ("start") as the
// backend has it, so a reload or a shared link shows the real card and end time.
import { IonSpinner } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { config } from '../platform/config';
import { useServices } from '../platform/services';
import { logger } from '../ui/logger';
import { ScreenWrapper } from '../ui/ScreenWrapper';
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

function Reading(props: { title: string }) {
  return (
    <ScreenWrapper appBar={props.title}>
      <div className="giveaway-vote-spinner">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    </ScreenWrapper>
  );
}

export function JoinGiveawayRoute(): ReactElement {
  const labels = Languages.of();
  const start = useCurrentEvent();
  if (start === undefined)
    return <Reading title={labels?.labelRareCardsGiveaways ?? 'Rare Cards Giveaways'} />;
  return (
    <CardGiveAwaysScene
      cardName={start?.name ?? ''}
      cardSet={start?.cardset ?? ''}
      endTime={start?.endtime ?? ''}
    />
  );
}

export function VoteGiveawayRoute(): ReactElement {
  const labels = Languages.of();
  const start = useCurrentEvent();
  if (start === undefined)
    return <Reading title={labels?.labelVoteCardsGiveaways ?? 'Vote Cards Giveaways'} />;
  return <VoteNextCardGiveAwaysScene endTime={start?.endtime ?? ''} />;
}
