// Source tags in guide articles: a reference number in square brackets, such as [2], that is not a link
// is drawn as a small red badge showing the number plus one (articles count their sources from 0).

const SOURCE_TAG = /\[(\d+)\]/g;

/** The badge text of a tag's number: the number plus one. */
export function sourceTagLabel(number: string): string {
  return String(Number(number) + 1);
}

/** The parts of a text: plain runs and source tags, in order. */
export type TextPart = { kind: 'text'; value: string } | { kind: 'tag'; number: string };

export function splitSourceTags(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(SOURCE_TAG)) {
    const start = match.index;
    if (start > last) parts.push({ kind: 'text', value: text.slice(last, start) });
    parts.push({ kind: 'tag', number: match[1] });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ kind: 'text', value: text.slice(last) });
  return parts;
}

/** The few markdown tree shapes the plugin looks at. */
interface MdNode {
  type: string;
  value?: string;
  children?: MdNode[];
  data?: Record<string, unknown>;
}

/** Inside these the brackets are the reader's own text, not a source tag. */
const SKIPPED = new Set([
  'link',
  'linkReference',
  'definition',
  'inlineCode',
  'code',
  'math',
  'inlineMath',
  'html',
]);

function badgeNode(number: string): MdNode {
  const label = sourceTagLabel(number);
  return {
    type: 'sourceTag',
    data: {
      hName: 'span',
      hProperties: { className: ['source-tag'], dataSource: number },
      hChildren: [{ type: 'text', value: label }],
    },
  };
}

/** Punctuation that closes what stands before it, and must not start a line of its own. */
const CLOSING = /^[.,;:!?)\]]+/;

/** Keeps `node` and the closing punctuation of the text after it on one line. */
function withClosing(node: MdNode, after: MdNode | undefined): MdNode[] | null {
  const closing = after?.type === 'text' ? CLOSING.exec(after.value ?? '')?.[0] : undefined;
  if (!after || !closing) return null;
  const rest = (after.value ?? '').slice(closing.length);
  const run: MdNode = {
    type: 'noBreakRun',
    children: [node, { type: 'text', value: closing }],
    data: { hName: 'span', hProperties: { className: ['no-break-run'] } },
  };
  return rest === '' ? [run] : [run, { type: 'text', value: rest }];
}

function rewrite(node: MdNode): void {
  if (!node.children || SKIPPED.has(node.type)) return;
  const next: MdNode[] = [];
  for (const child of node.children) {
    if (child.type !== 'text' || child.value === undefined || !child.value.includes('[')) {
      rewrite(child);
      next.push(child);
      continue;
    }
    for (const part of splitSourceTags(child.value)) {
      next.push(part.kind === 'text' ? { type: 'text', value: part.value } : badgeNode(part.number));
    }
  }
  // A badge or an inline formula keeps the full stop after it ("... [1]." never leaves "." alone).
  const glued: MdNode[] = [];
  for (let i = 0; i < next.length; i++) {
    const kept =
      next[i].type === 'sourceTag' || next[i].type === 'inlineMath'
        ? withClosing(next[i], next[i + 1])
        : null;
    if (kept) {
      glued.push(...kept);
      i++;
    } else glued.push(next[i]);
  }
  node.children = glued;
}

/** The remark plugin: turns source tags in plain text into badge nodes. */
export function remarkSourceTags() {
  return (tree: unknown) => {
    rewrite(tree as MdNode);
  };
}
