import { parseTree, type Node } from 'jsonc-parser';

/** Text form of a JSON number: integers as digits, reals always with a decimal point. */
function numberText(raw: string): string {
  if (!/[.eE]/.test(raw)) return BigInt(raw).toString();
  const text = String(Number(raw));
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

function valueText(node: Node, source: string): string {
  switch (node.type) {
    case 'string':
      return node.value as string;
    case 'number':
      return numberText(source.slice(node.offset, node.offset + node.length));
    case 'boolean':
      return String(node.value);
    case 'null':
      return 'null';
    default:
      return source.slice(node.offset, node.offset + node.length);
  }
}

/** Parses a language file into a key → text table; later duplicates win. */
export function parseLanguageFile(source: string): Map<string, string> {
  // The strict parser rejects anything that is not plain JSON.
  const parsed: unknown = JSON.parse(source);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('A language file must hold one JSON object');
  }
  const values = new Map<string, string>();
  for (const property of parseTree(source)?.children ?? []) {
    const [keyNode, valueNode] = property.children ?? [];
    if (keyNode && valueNode) values.set(keyNode.value as string, valueText(valueNode, source));
  }
  return values;
}
