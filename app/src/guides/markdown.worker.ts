// The article worker: turns article Markdown into HTML off the page's thread.
import { articleHtml } from './articleHtml';
import type { ArticleRequest, ArticleResponse } from './articleRenderer';

self.onmessage = (event: MessageEvent<ArticleRequest>) => {
  const { id, markdown } = event.data;
  let answer: ArticleResponse;
  try {
    answer = { id, html: articleHtml(markdown) };
  } catch (error) {
    answer = { id, error: String(error) };
  }
  self.postMessage(answer);
};
