// One row of the day's reward links: the title and the date in the language in force, greyed once
// claimed. The daily screen draws its list with it, and the operator console its preview.
import type { Reward } from '../storage/records';
import { formatRewardDate } from './dailyRewards';

export function RewardRow(props: {
  reward: Reward;
  claimed: boolean;
  languageTag: string;
  onTap?: (reward: Reward) => void;
}) {
  const { reward, claimed } = props;
  return (
    <button
      type="button"
      className={`rs-row reward-daily-row${claimed ? ' reward-daily-row-claimed' : ''}`}
      data-claimed={claimed ? 'true' : 'false'}
      onClick={() => props.onTap?.(reward)}
    >
      <span className="reward-daily-title">{reward.rsTitle}</span>
      <span className="reward-daily-date">{formatRewardDate(reward.rsDate, props.languageTag)}</span>
    </button>
  );
}
