export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BubbleInputs {
  /** The popup's size. */
  readonly width: number;
  readonly height: number;
  /** The button's bottom-left corner in the popup's coordinates. */
  readonly anchor: Point;
  /** The button's size. */
  readonly button: { readonly width: number; readonly height: number };
}

const side = 32;
const gap = 8;
const maxBottom = 320;
const cornerRadius = 2;

/** The bubble's outline, clockwise from the body's top-left corner: a body with a tab framing the button. */
export function storeBubbleOutline({ width, height, anchor, button }: BubbleInputs): Point[] {
  const left = side;
  const right = width - side;
  const bodyTop = anchor.y + gap;
  const bottom = Math.min(height, maxBottom);
  const tabLeft = anchor.x - gap;
  const tabRight = anchor.x + button.width + gap;
  const tabTop = anchor.y - button.height - gap;
  const top: Point[] = [
    { x: left, y: bodyTop },
    { x: tabLeft, y: bodyTop },
    { x: tabLeft, y: tabTop },
  ];
  // Near the right edge the tab runs straight into the body's side: no corner between them.
  const rest: Point[] =
    tabRight >= right
      ? [{ x: right, y: tabTop }]
      : [
          { x: tabRight, y: tabTop },
          { x: tabRight, y: bodyTop },
          { x: right, y: bodyTop },
        ];
  return [...top, ...rest, { x: right, y: bottom }, { x: left, y: bottom }];
}

/** An SVG path through the points with every corner rounded. */
export function roundedPath(points: readonly Point[], radius = cornerRadius): string {
  const n = points.length;
  const toward = (from: Point, to: Point, distance: number): Point => {
    const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    const d = Math.min(distance, length / 2);
    return { x: from.x + ((to.x - from.x) * d) / length, y: from.y + ((to.y - from.y) * d) / length };
  };
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const corner = points[i]!;
    const before = toward(corner, points[(i + n - 1) % n]!, radius);
    const after = toward(corner, points[(i + 1) % n]!, radius);
    parts.push(`${i === 0 ? 'M' : 'L'}${before.x} ${before.y}`, `Q${corner.x} ${corner.y} ${after.x} ${after.y}`);
  }
  return `${parts.join(' ')} Z`;
}

export function storeBubblePath(inputs: BubbleInputs): string {
  return roundedPath(storeBubbleOutline(inputs));
}
