// The notice board's three sections: the previous winner, the current card with its end time and the
// time left, and the next card; the two actions turn into greyed boxes once the event has ended.
import { Fragment, type ReactNode, useId } from 'react';
import { Languages } from '../localization/Languages';
import { SafeOnTapAnimation, type TapAction } from '../ui/SafeOnTap';
import { useGiveawayFormat } from './giveawayFormat';
import { maskWinnerName, type StartValue, TAP_INTERVAL_MS, type WinnerValue } from './giveawayLogic';

/**
 * The caption sits in the end column here, beside the winner, while the other two sections have it
 * at the start. The name passes through maskWinnerName before it is drawn.
 */
export function WinnerSection(props: { winner: WinnerValue }) {
  const { winner } = props;
  const labels = Languages.of();
  // The same generated id goes to the Section and to the Caption, which is how the section gets
  // its accessible name. Being unique per instance, it cannot clash with the other sections on the
  // board.
  const caption = useId();
  const format = useGiveawayFormat();
  // Null when there is no time to show; the line is then left out instead of drawing empty
  // parentheses.
  const time = format.entryTime(winner.time);
  // The guess line appears only for a guess of 1 or more, so 0 hides the attendee count as well. A
  // negative attendee count is raised to 0: guess 450 with -3 attendees reads 450 and 0, in the
  // digits of the user's format.
  return (
    <Section
      caption={caption}
      start={
        <>
          <span className="giveaway-card-name giveaway-two-lines">{winner.cardname}</span>
          <span className="giveaway-card-set">({winner.cardset.toUpperCase()})</span>
        </>
      }
      end={
        <>
          <Caption id={caption} text={labels.labelPreviousWinner} />
          <span className="giveaway-winner-name" data-testid="winner-name">
            <BreakableAddress text={maskWinnerName(winner.name)} />
          </span>
          {winner.guess >= 1 ? (
            <span data-testid="winner-guess">
              {`${labels.labelGuessed} ${format.digits(String(winner.guess))} / ${labels.labelAttendees} ${format.digits(String(Math.max(0, winner.attendees)))}`}
            </span>
          ) : null}
          {time !== null ? <span className="giveaway-winner-time">({time})</span> : null}
        </>
      }
    />
  );
}

/**
 * Whether the event has ended and how much time is left both come from the caller; no clock runs
 * here. A null timeLeftMs means there is no remaining time to show.
 */
export function CurrentCardSection(props: {
  card: StartValue;
  ended: boolean;
  timeLeftMs: number | null;
  onTryYourLuck: TapAction;
}) {
  const labels = Languages.of();
  const caption = useId();
  const format = useGiveawayFormat();
  // The time left is drawn only while the event is open and the value is known. An end time that
  // cannot be formatted leaves its span empty, so the row keeps its place.
  return (
    <Section
      caption={caption}
      start={
        <>
          <Caption id={caption} text={labels.labelCardOfTheDay} />
          <span className="giveaway-card-name giveaway-card-name-large">{props.card.name}</span>
          <span className="giveaway-card-set">({props.card.cardset.toUpperCase()})</span>
        </>
      }
      end={
        <>
          <ActionOrEnded
            ended={props.ended}
            text={labels.labelTryYourLuck}
            endedText={labels.labelEventEnded}
            onTap={props.onTryYourLuck}
          />
          <span className="giveaway-caption">{labels.labelEndDate}</span>
          <span className="giveaway-end-date">{format.endDateTime(props.card.endtime) ?? ''}</span>
          {!props.ended && props.timeLeftMs !== null ? (
            <strong className="giveaway-time-left" data-testid="time-left">
              ({format.duration(props.timeLeftMs)})
            </strong>
          ) : null}
        </>
      }
    />
  );
}

/**
 * While the event is open, the end column holds a question mark in place of the next card;
 * nextCard is looked at only once ended is true.
 */
export function NextCardSection(props: {
  ended: boolean;
  nextCard: { name: string; cardset: string } | null;
  onChooseCard: TapAction;
}) {
  const labels = Languages.of();
  const caption = useId();
  const { nextCard } = props;
  // The greyed box keeps the button's own wording, unlike the current card's, which changes to the
  // ended label. Name and set are tested separately, so a card without a set shows no empty
  // parentheses, and a null card leaves the column blank.
  return (
    <Section
      caption={caption}
      start={
        <>
          <Caption id={caption} text={labels.labelTheNextCard} />
          <ActionOrEnded
            ended={props.ended}
            text={labels.labelChooseCardYouNeed}
            endedText={labels.labelChooseCardYouNeed}
            onTap={props.onChooseCard}
          />
        </>
      }
      end={
        !props.ended ? (
          <img className="giveaway-question" src="/assets/question_ic.png" alt="?" width={72} height={72} />
        ) : (
          <>
            {nextCard && nextCard.name !== '' ? (
              <span className="giveaway-card-name" data-testid="next-card-name">
                {nextCard.name}
              </span>
            ) : null}
            {nextCard && nextCard.cardset !== '' ? (
              <span className="giveaway-card-set">({nextCard.cardset.toUpperCase()})</span>
            ) : null}
          </>
        )
      }
    />
  );
}

/** A framed section: its start column and its end column, named by its caption. */
function Section(props: { caption: string; start: ReactNode; end: ReactNode }) {
  // aria-labelledby works only if one of the two columns renders a Caption with this id; without
  // it the section has no accessible name.
  return (
    <section className="giveaway-section" aria-labelledby={props.caption}>
      <div className="giveaway-section-start">{props.start}</div>
      <div className="giveaway-section-end">{props.end}</div>
    </section>
  );
}

function Caption(props: { id: string; text: string }) {
  return (
    <span className="giveaway-caption" id={props.id}>
      {props.text}
    </span>
  );
}

/** An address with a break opportunity before its "@" and each dot, so it never breaks mid-word. */
function BreakableAddress(props: { text: string }) {
  const parts = props.text.split(/(?=[@.])/);
  return parts.map((part, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
    <Fragment key={i}>
      {i > 0 ? <wbr /> : null}
      {part}
    </Fragment>
  ));
}

/** The section's button while the event is open; once it has ended, a greyed box that does nothing. */
function ActionOrEnded(props: { ended: boolean; text: string; endedText: string; onTap: TapAction }) {
  // The ended box is a plain div that is not given onTap, so a tap on it cannot start the action.
  if (props.ended) {
    return (
      <div className="giveaway-action giveaway-action-ended" aria-disabled="true">
        {props.endedText}
      </div>
    );
  }
  // The interval is handed to the tap guard, which holds back a second tap that follows too
  // closely.
  return (
    <SafeOnTapAnimation intervalMs={TAP_INTERVAL_MS} onTap={props.onTap} className="giveaway-action">
      {props.text}
    </SafeOnTapAnimation>
  );
}
