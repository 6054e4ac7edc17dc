/** Depth of the header's wave: how far above the bottom the curve meets the sides. */
export const headerWaveDepth = 60;

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

/** Outline of a w × h rectangle whose bottom edge is a downward arc meeting the sides d above the bottom. */
export function bottomWaveClipper(
  width: number,
  height: number,
  depth: number = headerWaveDepth,
): PathCommand[] {
  return [
    { op: 'M', x: 0, y: 0 },
    { op: 'L', x: 0, y: height - depth },
    { op: 'Q', cx: width / 2, cy: height, x: width, y: height - depth },
    { op: 'L', x: width, y: height - depth },
    { op: 'L', x: width, y: 0 },
    { op: 'Z' },
  ];
}

/** SVG path data of the commands. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${c.x} ${c.y}`;
        case 'Q':
          return `Q${c.cx} ${c.cy} ${c.x} ${c.y}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}
