// Spin logs: one or more CSV files sent as one upload, with a progress bar while they stream (the server
// reads them line by line as they arrive); a malformed line is named with its file and line and stores
// nothing. The result shows in the app's own event insights screen, drawn beside the figures.
import { useState } from 'react';
import { ApiFailure } from '../api';
import type { PageProps } from '../ConsoleApp';
import { OutcomeLine, useAction } from '../common';

/**
 * The id becomes a segment of the upload's path, so it is held to this short alphabet before a
 * request is made.
 */
const EVENT_ID = /^[A-Za-z0-9_-]{1,100}$/;

interface Result {
  eventId: string;
  files: { name: string; spins: number }[];
  listKpis: Record<string, number>;
}

/** Sends the files after their boundary lines, reporting the share of bytes sent. */
function send(url: string, token: string, body: Blob, onProgress: (share: number) => void): Promise<Result> {
  // XMLHttpRequest is used because it reports upload progress, which fetch does not offer. The
  // promise turns its events into one result: onload resolves or rejects by status, onerror
  // rejects.
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.setRequestHeader('authorization', `Bearer ${token}`);
    xhr.setRequestHeader('content-type', 'text/csv');
    // Without a known length the total is 0 and no share can be worked out, so such events are
    // skipped. With 5 MiB of 20 MiB sent, the share is 0.25.
    xhr.upload.onprogress = (e) => e.lengthComputable && onProgress(e.loaded / e.total);
    // This event means that no HTTP answer came at all. An answer with an error status, such as
    // 500, arrives in onload instead.
    xhr.onerror = () => reject(new TypeError('The upload did not reach the server'));
    xhr.onload = () => {
      // Starting from an empty object lets an error answer whose body is not JSON, such as a
      // proxy's HTML page, still become an ApiFailure: the code falls back to "unavailable" and
      // the message to the status.
      let answer: { error?: { code: string; message: string } } & Partial<Result> = {};
      try {
        answer = JSON.parse(xhr.responseText);
      } catch {}
      if (xhr.status >= 200 && xhr.status < 300) resolve(answer as Result);
      else
        reject(
          new ApiFailure(
            xhr.status,
            answer.error?.code ?? 'unavailable',
            answer.error?.message ?? `The server answered ${xhr.status}`,
          ),
        );
    };
    // Sent last, because the upload's progress listener has to be in place before the sending
    // starts.
    xhr.send(body);
  });
}

export function SpinLogsPage({ api }: PageProps) {
  const [eventId, setEventId] = useState('');
  const [title, setTitle] = useState('');
  const [type, setType] = useState('');
  const [status, setStatus] = useState('');
  const [started, setStarted] = useState('');
  const [ended, setEnded] = useState('');
  const [files, setFiles] = useState<File[]>([]);
  // A share from 0 to 1 while an upload runs; null means that none is running and hides the bar.
  // That is why the bar is tested against null: 0 is a real value that must show.
  const [progress, setProgress] = useState<number | null>(null);
  const [result, setResult] = useState<Result | null>(null);
  const [outcome, busy, act] = useAction();

  const upload = () =>
    act(async () => {
      // Both checks come before the first request and before the earlier result is cleared, so a
      // refused form sends nothing and leaves the last result on screen.
      if (!EVENT_ID.test(eventId)) throw new Error('The event id is 1 to 100 letters, digits, "_" or "-"');
      if (files.length === 0) throw new Error('Choose one or more CSV files');
      // A fresh token first: the upload may take a while.
      await api.call('GET', '/api/admin/me');
      // A new boundary for each upload: "rs-" and the 32 hex digits of a random UUID, so a line of
      // a CSV file will not match it by chance. The server learns it from the query, not from the
      // content type.
      const boundary = `rs-${crypto.randomUUID().replace(/-/g, '')}`;
      const parts: BlobPart[] = [];
      files.forEach((f, i) => {
        // Two files a.csv and b.csv give "--rs-… a.csv", the first content, "--rs-… b.csv", the
        // second content. The line break before each later header keeps it on its own line even
        // when the file before it does not end with one. Line breaks within a file name become
        // spaces, since they would split the header. The File itself goes into the list, so its
        // text is not read into a string here.
        parts.push(`${i === 0 ? '' : '\n'}--${boundary} ${f.name.replace(/[\r\n]/g, ' ')}\n`, f);
      });
      const q = new URLSearchParams({ boundary });
      // An optional field goes into the query only when it is filled in, so the server can tell
      // "not given" from a new value.
      if (title.trim()) q.set('title', title.trim());
      if (type.trim()) q.set('type', type.trim());
      if (status) q.set('status', status);
      // The input's text carries no time zone, so Date reads it as the browser's local time. 10:00
      // typed at UTC+2 is sent as the milliseconds of 08:00 UTC.
      if (started) q.set('started', String(new Date(started).getTime()));
      if (ended) q.set('ended', String(new Date(ended).getTime()));
      // Besides hiding the old figures, this takes the event frame off the page. The new result
      // then mounts a new frame, so uploading the same event id again loads its page anew,
      // although the address is the same.
      setResult(null);
      setProgress(0);
      try {
        // This request does not go through api.call, so it has to pass the token itself. The token
        // is read only now, after the call above has had its chance to renew it.
        const r = await send(
          `/api/admin/spin-logs/${encodeURIComponent(eventId)}?${q}`,
          api.session?.idToken ?? '',
          new Blob(parts, { type: 'text/csv' }),
          setProgress,
        );
        setResult(r);
        return `Stored the statistics of ${r.eventId}: ${r.listKpis.totalSpins?.toLocaleString()} spins`;
      } finally {
        // Runs after a failure too; otherwise the bar would stay at the share it had reached.
        setProgress(null);
      }
    });

  return (
    <div className="console-columns">
      <section>
        <form
          className="console-card"
          aria-label="Upload spin logs"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page again,
            // ending the upload.
            e.preventDefault();
            void upload();
          }}
        >
          <label>
            Event id
            <input
              required
              value={eventId}
              onChange={(e) => setEventId(e.target.value)}
              placeholder="raid-rush-0312"
            />
          </label>
          <label>
            Title (optional; the stored one stays otherwise)
            <input value={title} onChange={(e) => setTitle(e.target.value)} />
          </label>
          <label>
            Type (optional; a type containing "raid" marks a raid event)
            <input value={type} onChange={(e) => setType(e.target.value)} />
          </label>
          <label>
            Status (optional)
            <select value={status} onChange={(e) => setStatus(e.target.value)}>
              <option value="">as stored</option>
              <option value="active">active</option>
              <option value="finished">finished</option>
            </select>
          </label>
          <div className="console-inline">
            <label>
              Started (your clock, optional)
              <input type="datetime-local" value={started} onChange={(e) => setStarted(e.target.value)} />
            </label>
            <label>
              Ended (optional)
              <input type="datetime-local" value={ended} onChange={(e) => setEnded(e.target.value)} />
            </label>
          </div>
          <label>
            Spin logs (CSV with the columns r1, r2, r3)
            <input
              type="file"
              multiple
              accept=".csv,text/csv"
              onChange={(e) => setFiles([...(e.target.files ?? [])])}
            />
          </label>
          {files.length > 0 ? (
            <p className="console-muted">
              {files.length} file(s), {(files.reduce((n, f) => n + f.size, 0) / 1048576).toFixed(1)} MiB
            </p>
          ) : null}
          <button type="submit" className="console-button" disabled={busy}>
            {busy ? 'Uploading…' : 'Upload and compute'}
          </button>
          {progress !== null ? (
            <progress max={1} value={progress} aria-label="Upload progress">
              {Math.round(progress * 100)}%
            </progress>
          ) : null}
          <div className="console-problems">
            <OutcomeLine outcome={outcome} />
          </div>
        </form>
        {result ? (
          <table className="console-table">
            <caption>What was stored</caption>
            <tbody>
              {result.files.map((f) => (
                <tr key={f.name}>
                  <th>{f.name}</th>
                  <td>{f.spins.toLocaleString()} spins</td>
                </tr>
              ))}
              {Object.entries(result.listKpis).map(([k, v]) => (
                <tr key={k}>
                  <th className="console-mono">{k}</th>
                  <td>{v.toLocaleString()}</td>
                </tr>
              ))}
            </tbody>
          </table>
        ) : null}
      </section>
      <aside className="console-phone" aria-label="The event in the app">
        {result ? (
          <iframe
            className="console-phone-frame"
            title="The event in the app"
            src={`/insights/${encodeURIComponent(result.eventId)}`}
          />
        ) : (
          <p className="console-muted console-pad">
            The event shows here as the app shows it, once it is stored.
          </p>
        )}
      </aside>
    </div>
  );
}
