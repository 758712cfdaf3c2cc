// Every card set with what it unlocks and rewards, narrowed by a search on the set's name.
import { Languages } from '../localization/Languages';
import './calculators.css';
import { flag, flash, location, paw } from 'ionicons/icons';
import { Icon } from '../ui/Icon';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useRowSlices } from '../ui/useRowSlices';
import { useScreenOpened } from '../ui/useScreenOpened';
import { _buildOrderedDetails, _filterCardSets, type CardSetRow, textOf } from './formatting';
import { MasterDataBody } from './MasterDataBody';
import { field, type JsonMap, listOf } from './treeLists';
import { useMasterData } from './useMasterData';

/**
 * Serves both unlock and completion rows, which differ only in the icon passed in. The icon is
 * hidden from screen readers, so `text` has to carry the whole meaning.
 */
function _buildDetailRow(icon: string, text: string) {
  return (
    <div className="calc-detail-row">
      <Icon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Extract narrows the row union to its reward variant, so a caller has to rule out the other kinds
 * before passing a row.
 */
function _buildRewardRow(row: Extract<CardSetRow, { kind: 'reward' }>) {
  return (
    <div className="calc-reward">
      <strong>{`${row.title}:`}</strong>
      <div className="calc-reward-info">
        <span>
          <Icon icon={flash} aria-hidden="true" /> {row.spins}
        </span>
        <span>
          <Icon icon={paw} aria-hidden="true" /> {row.petXP}
        </span>
      </div>
    </div>
  );
}

/**
 * The key is the card's position in the drawn list, so after a search React may reuse one card's
 * elements for another set; the card holds no state that could carry over.
 */
function _buildCardSetItem(set: JsonMap, index: number, labels: Languages) {
  const name = field(set, 'name');
  const rows = _buildOrderedDetails(listOf(field(set, 'details')), labels);
  return (
    <article className="calc-card" data-testid="card-set" key={index}>
      <h2 className="calc-card-title">{name === undefined ? labels.labelCalcUnnamedSet : textOf(name)}</h2>
      <hr className="calc-divider" />
      {rows.map((row, i) => {
        // Several rows of one kind can occur in a set, so the position joins the kind, as in
        // "reward-2".
        const key = `${row.kind}-${i}`;
        if (row.kind === 'unlock') return <div key={key}>{_buildDetailRow(location, row.text)}</div>;
        if (row.kind === 'completion') return <div key={key}>{_buildDetailRow(flag, row.text)}</div>;
        // The two returns above leave only reward rows, and the call type-checks only because of
        // that.
        return <div key={key}>{_buildRewardRow(row)}</div>;
      })}
    </article>
  );
}

/**
 * The search narrows the sets first and useRowSlices then works on the narrowed list, so the
 * slices follow the search.
 */
export function CardSetScene() {
  const view = useMasterData('cardsets', _filterCardSets);
  const labels = Languages.of();
  useScreenOpened('paced');
  const drawn = useRowSlices(view.shown);
  return (
    <ScreenWrapper appBar={labels.labelCalcCardSet} resizeForKeyboard>
      <MasterDataBody
        view={view}
        label={labels.labelCalcSearchCardSet}
        rows={() => drawn.map((set, i) => _buildCardSetItem(set, i, labels))}
      />
    </ScreenWrapper>
  );
}
