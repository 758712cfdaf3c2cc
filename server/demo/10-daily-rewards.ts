// Demo reward links dated relative to the first start, so that a new installation sees a fresh list.
import type { Bundle } from '../src/admin/bundle';

/**
 * Seconds, not milliseconds, because the `date` of a reward is stored in whole seconds.
 */
const HOUR_S = 3600;

/**
 * `hoursAgo` counts back from the `now` handed to the function. The ids become document ids, so
 * they must differ: a repeated id would replace the earlier reward in `docs`.
 */
const DEMO_REWARDS: { id: string; title: string; description: string; token: string; hoursAgo: number }[] = [
  {
    id: 'demo-spins-01',
    title: '25 Free Spins',
    description: 'Morning link from the game page',
    token: 'rsd1a7f3c9e2',
    hoursAgo: 1,
  },
  {
    id: 'demo-coins-01',
    title: '1.5M Free Coins',
    description: 'Coins scale with your village level',
    token: 'rsd1b44e0d71',
    hoursAgo: 3,
  },
  {
    id: 'demo-spins-02',
    title: '10 Spins + 500K Coins',
    description: 'Weekend bonus link',
    token: 'rsd1c98a2f05',
    hoursAgo: 9,
  },
  {
    id: 'demo-spins-03',
    title: '50 Free Spins',
    description: 'Community milestone reward',
    token: 'rsd1d02b6e88',
    hoursAgo: 27,
  },
  { id: 'demo-coins-02', title: '2M Free Coins', description: '', token: 'rsd1e5c7a913', hoursAgo: 31 },
  {
    id: 'demo-spins-04',
    title: '20 Free Spins',
    description: 'Evening link',
    token: 'rsd1f6d1b4a0',
    hoursAgo: 52,
  },
  {
    id: 'demo-spins-05',
    title: '15 Spins + 1M Coins',
    description: 'Event warm-up gift',
    token: 'rsd2a3e8c5f6',
    hoursAgo: 75,
  },
  { id: 'demo-coins-03', title: '800K Free Coins', description: '', token: 'rsd2b9f0d2e4', hoursAgo: 98 },
];

export default function dailyRewardsDemo(now: Date): Bundle {
  // `getTime()` gives milliseconds, so divide by 1000 and drop the fraction. Taking the value
  // once, before the loop, keeps the gaps between the rewards exact.
  const nowSeconds = Math.floor(now.getTime() / 1000);
  const docs: NonNullable<Bundle['docs']> = {};
  for (const reward of DEMO_REWARDS) {
    // For `hoursAgo` 27 the date becomes `nowSeconds` - 27 * 3600, which is 97,200 seconds before
    // `now`.
    docs[`daily_rewards/${reward.id}`] = {
      title: reward.title,
      description: reward.description,
      token: reward.token,
      date: nowSeconds - reward.hoursAgo * HOUR_S,
    };
  }
  return { docs };
}
