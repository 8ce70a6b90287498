// The drawing of a line chart in a 520 × 160 picture: values scale into the band from 12 to 148.

export type ChartSeries = { color: string; points: readonly number[] };

export type ChartLine = { color: string; points: readonly (readonly [x: number, y: number])[] };

export type ChartDrawing = { guides: number[]; lines: ChartLine[] };

export const chartWidth = 520;
export const chartHeight = 160;

const top = 12;
const band = 136;

/**
 * A lone point sits at x 20, since dividing by count - 1 would give 0 / 0. Otherwise the points
 * spread evenly from 4 to 516: index 1 of 3 lands at 260.
 */
export function chartX(index: number, count: number): number {
  return count === 1 ? 20 : 4 + (index / (count - 1)) * 512;
}

export function lineChartDrawing(
  series: readonly ChartSeries[],
  min?: number,
  max?: number,
  guides: readonly number[] = [],
): ChartDrawing {
  const values = series.flatMap((line) => line.points);
  const low = min ?? (values.length > 0 ? Math.min(...values) : undefined);
  const high = max ?? (values.length > 0 ? Math.max(...values) : undefined);
  // With no points and a limit missing there is no scale, so even the guides are dropped.
  if (low === undefined || high === undefined) return { guides: [], lines: [] };
  // A flat series would divide by zero; a span of 1 puts its points on the bottom edge, 148.
  const span = high - low || 1;
  // Larger values get a smaller y: from 0 to 10, the value 10 gives 12, 5 gives 80 and 0 gives
  // 148. A value outside a given min or max is not clamped.
  const y = (value: number) => top + (1 - (value - low) / span) * band;
  return {
    guides: guides.map(y),
    lines: series
      .filter((line) => line.points.length > 0)
      .map((line) => ({
        color: line.color,
        points: line.points.map((value, index) => [chartX(index, line.points.length), y(value)] as const),
      })),
  };
}
