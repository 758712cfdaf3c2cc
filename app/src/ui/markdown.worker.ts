// The article worker: turns article Markdown into HTML off the page's thread.
// The stand-in document comes first: the renderer's modules look for it as they load.
import './workerDocument';
import { articleHtml } from './articleHtml';
import type { ArticleRequest, ArticleResponse } from './articleRenderer';
import { removeStandIn } from './workerDocument';

removeStandIn();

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
