// Every village with its cost, narrowed by a search on the name or the level; a tap opens the village's
// dialog with its discounted costs and its rewards.

import { Languages } from '../localization/Languages';
import { fillLabel } from '../localization/labelText';
import './calculators.css';
import { IonSpinner } from '@ionic/react';
import { cash, chevronForward, star, wallet } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useRowSlices } from '../ui/useRowSlices';
import { useScreenOpened } from '../ui/useScreenOpened';
import { _filterVillages, _formatCost, rewriteRewardDetail, textOf } from './formatting';
import { MasterDataBody } from './MasterDataBody';
import { field, type JsonMap, mapsOf } from './treeLists';
import { useMasterData, useNumberLocale } from './useMasterData';

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and would remount its content. The import starts when a dialog with reward text first
 * renders.
 */
const MarkdownArticle = lazy(() => import('../ui/MarkdownArticle'));

/** A village's total cost: "cost", else "costs". */
function costOf(village: JsonMap): unknown {
  // The presence of the key decides, not its value: a village with "cost" set to null shows an
  // empty cost even if "costs" holds a number.
  return Object.hasOwn(village, 'cost') ? village.cost : field(village, 'costs');
}

/**
 * A plain function called from a map, not a component, so the key has to be passed in and set on
 * the button. The cost uses the compact notation here, so 18750000 reads "$18.8M" in en-US, while
 * the dialog writes it in full.
 */
function _buildVillageCard(
  village: JsonMap,
  locale: string,
  labels: Languages,
  onTap: () => void,
  key: number,
) {
  // A name that is not a string leaves the heading empty here, whereas the dialog falls back to a
  // general label.
  const name = field(village, 'name');
  return (
    <button type="button" className="calc-card calc-village" data-testid="village" key={key} onClick={onTap}>
      <span className="calc-badge">{textOf(field(village, 'village'))}</span>
      <span className="calc-village-text">
        <strong className="calc-village-name">{typeof name === 'string' ? name : ''}</strong>
        <span className="calc-village-cost">
          <Icon icon={cash} aria-hidden="true" />{' '}
          {fillLabel(labels.labelCalcCost, { cost: _formatCost(costOf(village), locale) })}
        </span>
      </span>
      <Icon icon={chevronForward} aria-hidden="true" className="calc-forward" />
    </button>
  );
}

/**
 * The value arrives as finished text, so callers format costs themselves. The label and its colon
 * are one template string, which keeps the trailing space that JSX would drop at a line end.
 */
function _buildDialogDetailRow(icon: string, label: string, value: string) {
  return (
    <div className="calc-dialog-row">
      <span className="calc-dialog-label">
        <Icon icon={icon} aria-hidden="true" /> {`${label}: `}
      </span>
      <span className="calc-dialog-value">{value}</span>
    </div>
  );
}

/**
 * The percentage is printed exactly as the data has it, with no sign added. The key is the
 * position in the discount list, which is unique even if two discounts share a percentage.
 */
function _buildDialogDiscountRow(percentage: string, cost: string, key: number) {
  return (
    <div className="calc-dialog-row" data-testid="discount" key={key}>
      <span>{percentage}</span>
      <span className="calc-dialog-value">{cost}</span>
    </div>
  );
}

/** The village dialog: modal, closed only by its "Close" button (or Escape). */
export function VillageDialog(props: { village: JsonMap; locale: string; onClose: () => void }) {
  const { village, locale, onClose } = props;
  const labels = Languages.of();
  const close = useRef<HTMLButtonElement>(null);
  // Moves the focus into the dialog when it opens, so the keyboard starts at Close. The effect
  // depends on onClose, so a new function from the parent swaps the listener and focuses the
  // button again.
  useEffect(() => {
    close.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listening on the document catches Escape wherever the focus is, not just inside the dialog.
    document.addEventListener('keydown', onKey);
    // Removal needs the same function object that was added. Without it, key presses after closing
    // would still call an old onClose.
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  const name = field(village, 'name');
  const title = typeof name === 'string' ? name : labels.labelCalcDetails;
  // Only map entries come through, so gaps in the stored list give no blank rows; an empty result
  // shows the no-discount text instead.
  const discounts = mapsOf(field(village, 'CostAfterDiscount'));
  // A missing reward text becomes an empty string here, and the trim test below then leaves out
  // the divider and the article together.
  const rewards = rewriteRewardDetail(textOf(field(village, 'reward_detail')));
  return (
    <div className="calc-dialog-backdrop">
      <div className="calc-dialog" role="dialog" aria-modal="true" aria-labelledby="calc-dialog-title">
        <h2 id="calc-dialog-title" className="calc-dialog-title">
          {title}
        </h2>
        <div className="calc-dialog-content">
          {_buildDialogDetailRow(star, labels.labelCalcVillage, textOf(field(village, 'village')))}
          {_buildDialogDetailRow(
            wallet,
            labels.labelCalcTotalCost,
            _formatCost(costOf(village), locale, 'exact'),
          )}
          <hr className="calc-divider" />
          <h3 className="calc-dialog-heading">{labels.labelCalcDiscountedCosts}</h3>
          {discounts.length === 0 ? (
            <p>{labels.labelCalcNoDiscount}</p>
          ) : (
            discounts.map((d, i) =>
              _buildDialogDiscountRow(
                textOf(field(d, 'Percentage')),
                _formatCost(field(d, 'Cost'), locale, 'exact'),
                i,
              ),
            )
          )}
          {rewards.trim() !== '' ? (
            <>
              <hr className="calc-divider" />
              <div className="calc-dialog-rewards" data-testid="village-rewards">
                <Suspense fallback={<IonSpinner name="crescent" aria-label={labels.labelCalcLoading} />}>
                  <MarkdownArticle content={rewards} />
                </Suspense>
              </div>
            </>
          ) : null}
        </div>
        <div className="calc-dialog-actions">
          <button ref={close} type="button" className="calc-dialog-close" onClick={onClose}>
            {labels.labelCalcClose}
          </button>
        </div>
      </div>
    </div>
  );
}

export function VillageCostsScene() {
  const view = useMasterData('villages', _filterVillages);
  const { adManager } = useServices();
  const locale = useNumberLocale();
  // Holds the chosen village itself, not its position, so a changed search or a longer drawn list
  // cannot switch the dialog to another village. Null means closed.
  const [open, setOpen] = useState<JsonMap | null>(null);
  const labels = Languages.of();
  useScreenOpened('paced');
  // The rows come from the drawn part of the filtered list, not from view.shown directly; the
  // position in it serves as each card's key.
  const drawn = useRowSlices(view.shown);

  // The ad is requested before the state changes, and opening the dialog does not wait for it.
  const _showVillageDialog = (village: JsonMap) => {
    adManager.showInterstitialAdMore();
    setOpen(village);
  };

  // The dialog is mounted only while a village is open, so each opening runs its focus effect
  // afresh and closing removes its key listener.
  return (
    <ScreenWrapper appBar={labels.labelCalcVillageCosts} resizeForKeyboard>
      <MasterDataBody
        view={view}
        label={labels.labelCalcSearchVillage}
        rows={() =>
          drawn.map((village, i) =>
            _buildVillageCard(village, locale, labels, () => _showVillageDialog(village), i),
          )
        }
      />
      {open ? <VillageDialog village={open} locale={locale} onClose={() => setOpen(null)} /> : null}
    </ScreenWrapper>
  );
}
