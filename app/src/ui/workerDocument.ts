// The Markdown parser, bundled for browsers, decodes named character references ("&amp;", "&frac12;")
// by writing them into a DOM element once made at start-up, and the formula engine looks at the page's
// mode when it loads. A worker has no DOM: while the renderer's modules load, it gets a stand-in that
// gives just those two things, the element decoding from the HTML entity table. The worker removes it
// once they have loaded (see markdown.worker.ts), so nothing later takes the worker for a page.
import { characterEntities } from 'character-entities';

interface DecodingElement {
  innerHTML: string;
  readonly textContent: string;
}

export function decodingElement(): DecodingElement {
  let text = '';
  return {
    set innerHTML(reference: string) {
      const name = /^&([A-Za-z0-9]+);$/.exec(reference)?.[1];
      text =
        name !== undefined && Object.hasOwn(characterEntities, name) ? characterEntities[name] : reference;
    },
    get innerHTML() {
      return text;
    },
    get textContent() {
      return text;
    },
  };
}

const scope = globalThis as { document?: unknown };
export const standIn = typeof scope.document === 'undefined';
if (standIn) scope.document = { compatMode: 'CSS1Compat', createElement: decodingElement };

/** Removes the stand-in once the renderer has loaded. */
export function removeStandIn(): void {
  if (standIn) delete scope.document;
}
