// The Cards tab's two boxes above the cards: the points with the way to earn more and the "Eligible
// only" switch; the search with the count and the buttons that group the cards and switch the layout.
import {
  albumsOutline,
  appsOutline,
  filterOutline,
  gridOutline,
  listOutline,
  searchOutline,
  star,
  videocamOutline,
} from 'ionicons/icons';
import { Languages } from '../../localization/Languages';
import { pluralText } from '../../localization/plural';
import { useAppConstants } from '../../platform/appConstants';
import { Icon } from '../../ui/Icon';
import { useNumberText } from '../pointsText';
import type { CardsTabState } from './useCardsTab';

/**
 * Both boxes work on the one CardsTabState that CardsTab created and keep no copy of it, so a
 * change made here reaches the card list that reads the same object. SearchBox gets the tab state
 * alone, since it needs neither the points nor the watch-ads callback.
 */
export function CardsHeaderBoxes(props: { points: number; tab: CardsTabState; onOpenWatchAds: () => void }) {
  return (
    <>
      <PointsBox {...props} />
      <SearchBox tab={props.tab} />
    </>
  );
}

/**
 * The switch is controlled: it draws tab.eligibleOnly and writes the new checked value back, so it
 * shows what the hook holds rather than a state of its own.
 */
function PointsBox(props: { points: number; tab: CardsTabState; onOpenWatchAds: () => void }) {
  const { tab } = props;
  const labels = Languages.of();
  // Formats with the digits of the app's language. The screen's test stores 40.8 points and
  // expects "40" here, or "٤٠" in Arabic.
  const n = useNumberText();
  return (
    <section className="rc-box rc-points-box">
      <span className="rc-star-badge" aria-hidden="true">
        <Icon icon={star} />
      </span>
      <div className="rc-points">
        <span className="rc-points-label">{labels.labelYourPoints}</span>
        <span className="rc-points-value" data-testid="your-points">
          {n(props.points)}
        </span>
        <button type="button" className="rc-outlined-button" onClick={props.onOpenWatchAds}>
          <Icon icon={videocamOutline} aria-hidden="true" /> {labels.labelGetMorePoints}
        </button>
      </div>
      <label className="rc-switch-label">
        <span>{labels.labelEligibleOnly}</span>
        <input
          type="checkbox"
          role="switch"
          className="rc-switch"
          checked={tab.eligibleOnly}
          onChange={(e) => tab.setEligibleOnly(e.target.checked)}
        />
      </label>
    </section>
  );
}

/**
 * The count follows what the tab draws: sets while grouped, otherwise the cards left after
 * filtering. The button texts and icons name the state a click leads to, not the present one. The
 * layout button is left out while grouped, because CatalogContent then draws set tiles whatever
 * gridView says.
 */
function SearchBox(props: { tab: CardsTabState }) {
  const { tab } = props;
  const { grouped, gridView } = tab;
  const labels = Languages.of();
  // The count's plural form depends on the language, so the full code goes to pluralText together
  // with the number.
  const locale = useAppConstants().currentLanguageCodeFull;
  return (
    <section className="rc-box rc-search-box">
      <div className="rc-search">
        <Icon icon={searchOutline} aria-hidden="true" />
        <input
          type="search"
          className="rc-search-input"
          aria-label={labels.labelSearchCardName}
          placeholder={labels.labelSearchCardName}
          value={tab.search}
          onChange={(e) => tab.setSearch(e.target.value)}
        />
      </div>
      <div className="rc-search-row">
        <Icon icon={filterOutline} aria-hidden="true" />
        <span className="rc-count" data-testid="catalog-count">
          {grouped
            ? pluralText(labels.labelShowingSets, tab.groups.length, locale)
            : pluralText(labels.labelShowingCards, tab.shown.length, locale)}
        </span>
        <IconToggle
          label={grouped ? labels.labelShowAllCards : labels.labelGroupBySet}
          icon={grouped ? appsOutline : albumsOutline}
          onClick={tab.flipGroupBySet}
        />
        {grouped ? null : (
          <IconToggle
            label={gridView ? labels.labelSwitchToList : labels.labelSwitchToGrid}
            icon={gridView ? listOutline : gridOutline}
            onClick={tab.flipGridView}
          />
        )}
      </div>
    </section>
  );
}

/**
 * The icon carries no text, so the label doubles as tooltip and accessible name; without it a
 * screen reader would have nothing to announce.
 */
function IconToggle(props: { label: string; icon: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="rc-icon-button"
      title={props.label}
      aria-label={props.label}
      onClick={props.onClick}
    >
      <Icon icon={props.icon} />
    </button>
  );
}
