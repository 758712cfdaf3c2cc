// The page's side of the article worker: one worker for the session, started by the first article,
// and the last few results kept so that an article opened again shows at once.

export interface ArticleRequest {
  id: number;
  markdown: string;
}

export type ArticleResponse = { id: number; html: string } | { id: number; error: string };

const KEPT = 16;
const kept = new Map<string, string>();
const pending = new Map<number, { resolve: (html: string) => void; reject: (error: Error) => void }>();
let worker: Worker | null = null;
let nextId = 1;

function keep(markdown: string, html: string): string {
  kept.delete(markdown);
  kept.set(markdown, html);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
  return html;
}

/** The HTML of an article rendered before in this session, if it is still kept. */
export function keptArticleHtml(markdown: string): string | undefined {
  return kept.get(markdown);
}

function failAll(error: Error): void {
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

function articleWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./markdown.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<ArticleResponse>) => {
    const answer = event.data;
    const p = pending.get(answer.id);
    if (!p) return;
    pending.delete(answer.id);
    if ('html' in answer) p.resolve(answer.html);
    else p.reject(new Error(answer.error));
  };
  started.onerror = (event) => {
    event.preventDefault();
    // A worker that cannot load answers nothing: the next article starts a new one.
    started.terminate();
    if (worker === started) worker = null;
    failAll(new Error(`article worker failed: ${event.message || 'could not be loaded'}`));
  };
  worker = started;
  return started;
}

/** The article's HTML (see `articleHtml`), rendered off the page's thread where the host can. */
export async function renderArticle(markdown: string): Promise<string> {
  const known = kept.get(markdown);
  if (known !== undefined) return known;
  // The component tests run without workers; the built app always has them, and leaves this out.
  if (import.meta.env.MODE === 'test' && typeof Worker === 'undefined') {
    const { articleHtml } = await import('./articleHtml');
    return keep(markdown, articleHtml(markdown));
  }
  const id = nextId++;
  const html = await new Promise<string>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    articleWorker().postMessage({ id, markdown } satisfies ArticleRequest);
  });
  return keep(markdown, html);
}
