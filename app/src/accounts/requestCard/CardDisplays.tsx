// The three ways of showing a catalogue card (list item, grid tile, details sheet content) and the
// set tile, all drawn from the card view of the current user.

import { cardOutline, closeOutline } from 'ionicons/icons';
import type { KeyboardEvent, ReactNode } from 'react';
import { Languages } from '../../localization/Languages';
import { useAppConstants } from '../../platform/appConstants';
import { Icon } from '../../ui/Icon';
import { numberText } from '../pointsText';
import {
  type CardView,
  type CatalogTexts,
  costText,
  detailsMessage,
  gridStatusText,
  listStatusText,
  requestButtonLabel,
  type SetGroup,
  setCostText,
  statusTone,
} from './catalogView';

/** The labels and language the card displays write in. */
export function useCatalogTexts(): CatalogTexts {
  // Reads the language through a hook, so it may be called only while a component renders, and
  // unconditionally. The plain text helpers take its result as `t` instead.
  return { labels: Languages.of(), locale: useAppConstants().currentLanguageCodeFull };
}

/** The cost's number, or that the card has no price yet. */
function costNumber(t: CatalogTexts, view: CardView): string {
  // An unpriced card must not show its `cost` as a number, which would read as a real price.
  return view.priced ? numberText(t.locale, view.cost) : t.labels.labelNoPriceYet;
}

/** "Eligible: 2/5". */
export function eligibleText(t: CatalogTexts, group: Pick<SetGroup, 'eligibleNow' | 'cards'>): string {
  // `eligibleNow` fills the first place and the number of cards in the set the second, so 2 of 5
  // cards gives "2/5" in an English label. Both go through the language's number format.
  return t.labels.labelEligibleCount
    .replace('{a}', numberText(t.locale, group.eligibleNow))
    .replace('{b}', numberText(t.locale, group.cards.length));
}

function ProgressBar(props: { value: number; label: string }) {
  // Clamped before scaling, so the width and the announced value stay within 0 to 100: 0.333 gives
  // 33, and 1.4 gives 100 instead of a bar wider than its track.
  const percent = Math.round(Math.min(1, Math.max(0, props.value)) * 100);
  return (
    <div
      className="rc-progress"
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className="rc-progress-fill" style={{ width: `${percent}%` }} />
    </div>
  );
}

/**
 * Shared by the list item, the grid tile, their frame and their request button, which lets the
 * displays pass their props on whole. Both callbacks receive the view that was drawn.
 */
interface CardDisplayProps {
  view: CardView;
  onRequest: (view: CardView) => void;
  onOpenDetails: (view: CardView) => void;
}

/** Enter or space on a focused tile opens it, as a tap does. */
function openOnKey(event: KeyboardEvent, open: () => void) {
  // Key presses bubble up from the request button inside the card. Without this check, Enter on
  // that button would open the details as well as send the request.
  if (event.target !== event.currentTarget) return;
  if (event.key === 'Enter' || event.key === ' ') {
    // Stops the browser's own reaction to the key, such as scrolling the page on space.
    event.preventDefault();
    open();
  }
}

/**
 * Sits inside `CardFrame`, which has its own click handler, so it has to keep its clicks to
 * itself. `canRequest` alone decides whether it can be pressed; the label comes from the same
 * view.
 */
function RequestButton(props: CardDisplayProps & { className: string }) {
  const t = useCatalogTexts();
  const { view } = props;
  return (
    <button
      type="button"
      className={`rc-request-button ${props.className}`}
      disabled={!view.canRequest}
      onClick={(event) => {
        // Without this the click would reach the frame and open the details sheet on top of the
        // request.
        event.stopPropagation();
        props.onRequest(view);
      }}
    >
      {requestButtonLabel(t.labels, view)}
    </button>
  );
}

/** The tappable frame of a card: a tap (or Enter or space) opens its details sheet. */
function CardFrame(props: CardDisplayProps & { layout: 'list' | 'tile'; children: ReactNode }) {
  // A `div` with a button role, because HTML does not allow the request button to be nested in a
  // real `button`. The role brings no keyboard behaviour, so focus and keys are added by hand. The
  // affordable or locked class follows `affordable`, which is separate from the `canRequest` that
  // enables the button.
  const { view } = props;
  // One function for taps and keys, so both open the same view.
  const open = () => props.onOpenDetails(view);
  return (
    <div
      role="button"
      tabIndex={0}
      className={`rc-card rc-card-${props.layout} ${view.affordable ? 'rc-card-affordable' : 'rc-card-locked'}`}
      data-card-key={view.key}
      aria-label={view.name}
      onClick={open}
      onKeyDown={(e) => openOnKey(e, open)}
    >
      {props.children}
    </div>
  );
}

/**
 * The set line is left out when the card has no set name. The cost goes through `costNumber`, so
 * an unpriced card puts the "no price yet" text where the number would stand in the cost label.
 */
export function CardListItem(props: CardDisplayProps) {
  const t = useCatalogTexts();
  const { view } = props;
  return (
    <CardFrame {...props} layout="list">
      <span className="rc-card-icon" aria-hidden="true">
        <Icon icon={cardOutline} />
      </span>
      <div className="rc-card-main">
        <span className="rc-card-name rc-ellipsis">{view.name}</span>
        {view.setName !== '' ? <span className="rc-card-set">{view.setName}</span> : null}
        <span className="rc-card-meta">
          {t.labels.labelCostPts.replace('{n}', costNumber(t, view))} •{' '}
          {t.labels.labelInStockCount.replace('{n}', numberText(t.locale, view.available))}
        </span>
        <ProgressBar value={view.progress} label={t.labels.labelPointsTowardCard} />
        <span className={`rc-card-status rc-${statusTone(view)}`}>{listStatusText(t, view)}</span>
      </div>
      <RequestButton {...props} className="rc-request-compact" />
    </CardFrame>
  );
}

/**
 * Uses the shorter stock and status texts to fit a tile. Unlike the list item, it keeps the set
 * name's element even when the name is empty.
 */
export function CardGridTile(props: CardDisplayProps) {
  const t = useCatalogTexts();
  const { view } = props;
  return (
    <CardFrame {...props} layout="tile">
      <div className="rc-tile-head">
        <Icon className="rc-tile-icon" icon={cardOutline} aria-hidden="true" />
        <span className="rc-card-name rc-ellipsis">{view.name}</span>
      </div>
      <span className="rc-card-set rc-ellipsis">{view.setName}</span>
      <span className="rc-card-meta">
        {costText(t, view)} •{' '}
        {t.labels.labelInStockShort.replace('{n}', numberText(t.locale, view.available))}
      </span>
      <ProgressBar value={view.progress} label={t.labels.labelPointsTowardCard} />
      <span className={`rc-card-status rc-${statusTone(view)}`}>{gridStatusText(t, view)}</span>
      <RequestButton {...props} className="rc-request-full" />
    </CardFrame>
  );
}

/**
 * Holds no nested control, so it can be a real `button` and gets focus and keyboard handling from
 * the browser. The bar is the share of the set's cards that can be requested now: 2 of 5 gives
 * 0.4, drawn as 40%. Opening hands the whole group to the caller.
 */
export function SetTile(props: { group: SetGroup; onOpen: (group: SetGroup) => void }) {
  const t = useCatalogTexts();
  const { group } = props;
  return (
    <button
      type="button"
      className="rc-card rc-set-tile"
      data-set-name={group.name}
      onClick={() => props.onOpen(group)}
    >
      <span className="rc-set-pill rc-ellipsis">{group.name}</span>
      <span className="rc-set-line">{eligibleText(t, group)}</span>
      <ProgressBar value={group.eligibleNow / group.cards.length} label={t.labels.labelCardsRequestableNow} />
      <span className="rc-set-line">
        {t.labels.labelInStockCount.replace('{n}', numberText(t.locale, group.inStock))}
      </span>
      <span className="rc-set-line rc-strong">{setCostText(t, group)}</span>
    </button>
  );
}

/** The details sheet's content: the card as it was when the sheet opened. */
export function CardDetails(props: {
  /**
   * Price, stock, message and button state are all read from this one view, so they agree with
   * each other.
   */
  view: CardView;
  onClose: () => void;
  /**
   * A request does not close the sheet from here; the button calls this alone, and closing is left
   * to the caller. With no clickable frame around the content, its clicks need no
   * `stopPropagation`.
   */
  onRequest: (view: CardView) => void;
}) {
  const t = useCatalogTexts();
  const { view } = props;
  return (
    <div className="rc-sheet-content rc-details">
      <div className="rc-sheet-head">
        <h2 className="rc-details-name">{view.name}</h2>
        <button type="button" className="rc-icon-button" aria-label="Close" onClick={props.onClose}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      {view.setName !== '' ? <div className="rc-card-set">{view.setName}</div> : null}
      <dl className="rc-label-rows">
        <div>
          <dt>{Languages.of().labelCostLabel}</dt>
          <dd>{costText(t, view, true)}</dd>
        </div>
        <div>
          <dt>{Languages.of().labelInStockLabel}</dt>
          <dd>{numberText(t.locale, view.available)}</dd>
        </div>
      </dl>
      <p className={`rc-details-message rc-${statusTone(view)}`}>{detailsMessage(t, view)}</p>
      <button
        type="button"
        className="rc-request-button rc-request-full"
        disabled={!view.canRequest}
        onClick={() => props.onRequest(view)}
      >
        {requestButtonLabel(t.labels, view)}
      </button>
    </div>
  );
}
