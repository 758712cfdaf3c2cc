// A file sent to one of the checked upload routes: size checked here first, then checked whole on the
// server, which names each problem at its line and writes nothing unless the whole file is good.
import { useState } from 'react';
import type { ConsoleApi } from './api';
import { OutcomeLine, useAction } from './common';

/** As the server's limit for these files. */
export const UPLOAD_MAX_BYTES = 8 * 1024 * 1024;

export function FileUpload<T>(props: {
  api: ConsoleApi;
  /** The route under /api/admin/uploads/. */
  kind: string;
  title: string;
  about: string;
  done: (answer: T) => string;
  onDone?: () => void;
}) {
  const [file, setFile] = useState<File | null>(null);
  const [outcome, busy, act] = useAction();
  return (
    <form
      className="console-card"
      aria-label={props.title}
      onSubmit={(e) => {
        e.preventDefault();
        if (!file) return;
        void act(async () => {
          if (file.size > UPLOAD_MAX_BYTES)
            throw new Error(`${file.name} is ${(file.size / 1048576).toFixed(1)} MiB; the limit is 8 MiB`);
          const answer = await props.api.call<T>('POST', `/api/admin/uploads/${props.kind}`, {
            name: file.name,
            text: await file.text(),
          });
          props.onDone?.();
          return props.done(answer);
        });
      }}
    >
      <h2>{props.title}</h2>
      <p className="console-muted">{props.about}</p>
      <label>
        File (JSON)
        <input
          type="file"
          accept=".json,application/json"
          onChange={(e) => setFile(e.target.files?.[0] ?? null)}
        />
      </label>
      <button type="submit" className="console-button" disabled={busy || !file}>
        {busy ? 'Checking…' : 'Check and publish'}
      </button>
      <div className="console-problems">
        <OutcomeLine outcome={outcome} />
      </div>
    </form>
  );
}
