// Small year documents for fixtures, written the way the data service writes them.

export type CelebrationFields = Partial<
  Record<
    | 'uid'
    | 'wtag'
    | 'datum'
    | 'tl'
    | 'bem'
    | 'ap'
    | 'l1'
    | 'l2'
    | 'ev'
    | 'farbe'
    | 'datei'
    | 'grad'
    | 'rang'
    | 'kal',
    string
  >
>;

function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function yearDocument(celebrations: readonly CelebrationFields[]): string {
  const items = celebrations.map(
    (c) =>
      `<celebration ${Object.entries(c)
        .filter((e): e is [string, string] => e[1] !== undefined)
        .map(([k, v]) => `${k}="${attr(v)}"`)
        .join(' ')}/>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<liturkal version="1" generator="e2e">\n${items.join('\n')}\n</liturkal>\n`;
}
