// The candidates in a grid of three, each tile with its name, set and vote count; a tap selects it.
import { Languages } from '../localization/Languages';
import { useGiveawayFormat } from './giveawayFormat';
import type { VoteView } from './useVoteData';

/**
 * Keeps no state: the parent owns the selection, and a tap only reports the card's id through
 * onSelect. If no candidate has the id in selected, every tile stays unchecked.
 */
export function VoteGrid(props: { view: VoteView; selected: number; onSelect(id: number): void }) {
  const labels = Languages.of();
  const format = useGiveawayFormat();
  // Looked up once per tile by card id. A card nobody voted for has no entry and counts as 0: with
  // the votes 2, 2 and 5, card 3 shows "(0 Votes)".
  const counts = new Map(props.view.counts);
  return (
    <div className="giveaway-vote-grid" role="radiogroup" aria-label={labels.labelGiveawayCandidates}>
      {props.view.candidates.map((card) => (
        <button
          key={card.id}
          type="button"
          role="radio"
          aria-checked={card.id === props.selected}
          className={`giveaway-vote-tile${card.id === props.selected ? ' giveaway-vote-tile-selected' : ''}`}
          onClick={() => props.onSelect(card.id)}
        >
          <span className="giveaway-vote-name">{card.name}</span>
          <span className="giveaway-card-set">({card.cardset.toUpperCase()})</span>
          <span className="giveaway-vote-count">({format.votes(counts.get(card.id) ?? 0)})</span>
        </button>
      ))}
    </div>
  );
}
