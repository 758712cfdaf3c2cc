// The points the app gives for ads (the owner's): points an ad, ads a day, the ad's countdown. The
// server checks each value's range and keeps the ones not changed.
import { useState } from 'react';
import type { ConsoleApi } from '../api';
import { Loading, OutcomeLine, useAction, useLoad } from '../common';

interface RewardConfig {
  pointsPerAd: number;
  dailyLimit: number;
  countdownSeconds: number;
}

/**
 * Both the inputs and the submit loop run over this list, so a new setting needs an entry here as
 * well as a field in RewardConfig.
 */
const FIELDS: { key: keyof RewardConfig; label: string }[] = [
  { key: 'pointsPerAd', label: 'Points an ad (0 to 1,000,000)' },
  { key: 'dailyLimit', label: 'Ads a day (0 to 10,000)' },
  { key: 'countdownSeconds', label: 'Countdown in seconds (0 to 600)' },
];

export function PointsSettings({ api }: { api: ConsoleApi }) {
  const [loaded, reload] = useLoad(() => api.call<RewardConfig>('GET', '/api/admin/points/config'), []);
  // Holds only the fields that were typed in, as raw text, so that a field can stand empty while
  // it is being edited. A missing key makes the input show the loaded value.
  const [edits, setEdits] = useState<Partial<Record<keyof RewardConfig, string>>>({});
  const [outcome, busy, act] = useAction();
  return (
    <Loading loaded={loaded}>
      {(config) => (
        <form
          className="console-card console-narrow"
          aria-label="Points for ads"
          onSubmit={(e) => {
            e.preventDefault();
            void act(async () => {
              const change: Partial<RewardConfig> = {};
              for (const { key } of FIELDS) {
                const text = edits[key];
                // An untouched field, or one typed back to its loaded value, stays out of the
                // change. The comparison is by text: with 5 loaded, "05" counts as an edit and is
                // sent as the number 5.
                if (text === undefined || text.trim() === String(config[key])) continue;
                // Signs, decimals and a cleared field are refused here, and the throw comes before
                // the PUT, so no part of the form is sent. Up to seven digits pass, so 9999999
                // gets through this test and is left to the server's range check.
                if (!/^\d{1,7}$/.test(text.trim())) throw new Error('Each value is a whole number');
                change[key] = Number(text.trim());
              }
              if (Object.keys(change).length === 0) return 'Nothing changed';
              await api.call('PUT', '/api/admin/points/config', change);
              // Dropping the edits lets the inputs fall back to the loaded values, which the
              // reload then renews. If the PUT rejects, neither line runs and the typed texts
              // stay.
              setEdits({});
              reload();
              return 'Points for ads saved';
            });
          }}
        >
          <h2>Points for ads</h2>
          {FIELDS.map(({ key, label }) => (
            <label key={key}>
              {label}
              <input
                inputMode="numeric"
                value={edits[key] ?? String(config[key])}
                onChange={(e) => setEdits({ ...edits, [key]: e.target.value })}
              />
            </label>
          ))}
          <button type="submit" className="console-button" disabled={busy}>
            Save
          </button>
          <OutcomeLine outcome={outcome} />
        </form>
      )}
    </Loading>
  );
}
