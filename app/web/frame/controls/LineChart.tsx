import { type ChartSeries, chartHeight, chartWidth, lineChartDrawing } from "./lineChartGeometry";

export type LineChartProps = {
  series: readonly ChartSeries[];
  min?: number;
  max?: number;
  guides?: readonly number[];
};

const guideColor = "#e7b8a4";

// Guides first, so the series are drawn over them.
export function LineChart({ series, min, max, guides }: LineChartProps) {
  const drawing = lineChartDrawing(series, min, max, guides);
  return (
    <svg
      className="chart tall"
      viewBox={`0 0 ${chartWidth} ${chartHeight}`}
      role="img"
      aria-label="Line chart"
    >
      {drawing.guides.map((y, index) => (
        <line
          // biome-ignore lint/suspicious/noArrayIndexKey: guides are drawn in the order given
          key={index}
          x1={0}
          x2={chartWidth}
          y1={y}
          y2={y}
          stroke={guideColor}
          strokeDasharray="4 4"
        />
      ))}
      {drawing.lines.map((line, lineIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: series are drawn in the order given
        <g key={lineIndex} stroke={line.color} fill={line.color}>
          <polyline
            fill="none"
            strokeWidth={2.4}
            points={line.points.map(([x, y]) => `${x},${y}`).join(" ")}
          />
          {line.points.map(([x, y], pointIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: points are drawn in the order given
            <circle key={pointIndex} cx={x} cy={y} r={3.5} stroke="none" />
          ))}
        </g>
      ))}
    </svg>
  );
}
