/*
 * Wraps LineChartArt with a fixed look: callers choose only the values, labels and width, while
 * height, colours and curve are set here.
 */
import { LineChartArt } from '../../components/vector';
import { Colors } from '../../theme/Colors';

export type RateLineChartProps = { values: number[]; labels: readonly string[]; width: number };

const CHART_CONFIG = {
  backgroundColor: '#e26a00',
  backgroundGradientFrom: '#fb8c00',
  backgroundGradientTo: '#ffa726',
  decimalPlaces: 0,
  // Lets the chart ask for a faded white: opacity 0.5 gives rgba(255, 255, 255, 0.5), and no
  // argument gives solid white.
  color: (opacity = 1) => `rgba(255, 255, 255, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(255, 255, 255, ${opacity})`,
  style: { borderRadius: 16 },
  propsForDots: { r: '4', strokeWidth: '2', stroke: Colors.primaryDark },
};

/** The year's line, drawn by the chart library; kept thin so tests can see what it is given. */
export function RateLineChart({ values, labels, width }: RateLineChartProps) {
  // labels is read-only, so it is spread into a fresh array; values is passed on as it is.
  return (
    <LineChartArt
      data={{ labels: [...labels], datasets: [{ data: values }] }}
      width={width}
      height={220}
      chartConfig={CHART_CONFIG}
      verticalLabelRotation={-45}
      bezier
      style={{ borderRadius: 16 }}
    />
  );
}
