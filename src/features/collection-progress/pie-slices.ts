/** One slice of a pie of radius 1 centred on (1, 1); angles in radians, clockwise from the right. */
export interface PieSlice {
  readonly startAngle: number;
  readonly endAngle: number;
  /** The slice's outline as SVG path data. */
  readonly path: string;
}

const fullTurn = 2 * Math.PI;

function point(angle: number): string {
  // SVG's y axis points down, so a growing angle turns clockwise on screen.
  return `${round(1 + Math.cos(angle))} ${round(1 + Math.sin(angle))}`;
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The slices of the values in order, each spanning its share of the circle, the first starting at the
 * angle pointing right. A slice that is the whole circle is drawn as two half-turn arcs, because one
 * arc from a point back to itself draws nothing.
 */
export function pieSlices(values: readonly number[]): PieSlice[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [];
  let start = 0;
  return values.map((value) => {
    const sweep = (value / total) * fullTurn;
    const end = start + sweep;
    const path =
      value === total
        ? `M ${point(0)} A 1 1 0 1 1 ${point(Math.PI)} A 1 1 0 1 1 ${point(0)} Z`
        : `M 1 1 L ${point(start)} A 1 1 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(end)} Z`;
    const slice = { startAngle: start, endAngle: end, path };
    start = end;
    return slice;
  });
}
