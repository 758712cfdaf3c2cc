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
  node.children = next;
}

/** The remark plugin: turns source tags in plain text into badge nodes. */
export function remarkSourceTags() {
  return (tree: unknown) => {
    rewrite(tree as MdNode);
  };
}
