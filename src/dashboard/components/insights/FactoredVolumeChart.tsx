/*
 * Draws a bar chart by hand in SVG from the monthly totals, which the analytics model first turns
 * into labelled bars. The left strip is kept for the axis figures and the bottom strip for the
 * month labels, and what remains is the plot. Guide lines and bars use the same vertical scale, so
 * they must both go through `y`. Without bars, a text replaces the drawing.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { Card, Typography } from '@/ui';

import { axisLabel, volumeBars } from '../../model/analytics';

interface Props {
  data?: readonly { Month: string; Total: number }[];
}

const HEIGHT = 200;
const AXIS = 44;
const LABELS = 36;
/**
 * The number of intervals, not of lines: five lines are drawn, from zero to the maximum.
 */
const GUIDES = 4;

/** The factored volume per month, in thousands of dollars. */
export function FactoredVolumeChart({ data }: Props) {
  const { t } = useTranslation('analytics');
  const { width: windowWidth } = useWindowDimensions();
  const bars = volumeBars(data);
  const width = windowWidth * 0.8;
  const plotHeight = HEIGHT - LABELS;
  // Falls back to 1 when there are no bars or all are zero, because `y` divides by it.
  const max = Math.max(...bars.map((b) => b.value), 0) || 1;
  const slot = (width - AXIS) / Math.max(bars.length, 1);
  // SVG counts y downwards, so larger values give smaller results. With a plot height of 164, zero
  // lands at 164, half the maximum at 86 and the maximum at 8, which leaves 8 units free above the
  // tallest bar.
  const y = (v: number) => plotHeight - (v / max) * (plotHeight - 8);

  return (
    <Card enableElevation testId="dashboard_factored_volume_card">
      <Typography variant="h5" testId="dashboard_factored_volume_title">
        {t('factored_volume')}
      </Typography>
      {bars.length === 0 ? (
        <Typography color="gray" testId="no_data">
          {t('no_data')}
        </Typography>
      ) : (
        <Svg width={width} height={HEIGHT}>
          {Array.from({ length: GUIDES + 1 }, (_, i) => {
            const v = (max * i) / GUIDES;
            return (
              <G key={`g${i}`}>
                <Line x1={AXIS} x2={width} y1={y(v)} y2={y(v)} stroke="#efefef" strokeWidth={1} />
                <SvgText x={AXIS - 4} y={y(v) + 4} fontSize={10} fill="black" textAnchor="end">
                  {axisLabel(v)}
                </SvgText>
              </G>
            );
          })}
          {bars.map((bar, i) => {
            // A bar fills the middle half of its slot. With slots of 100, the second bar starts at
            // 44 + 100 + 25 = 169, is 50 wide and has its centre at 194, where its label is
            // turned.
            const x = AXIS + i * slot + slot / 4;
            const cx = AXIS + i * slot + slot / 2;
            return (
              <G key={`b${i}`}>
                <Rect x={x} y={y(bar.value)} width={slot / 2} height={plotHeight - y(bar.value)} fill="black" />
                <SvgText
                  x={cx}
                  y={plotHeight + 6}
                  fontSize={10}
                  fill="black"
                  textAnchor="end"
                  transform={`rotate(-90 ${cx} ${plotHeight + 6})`}
                >
                  {bar.label}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      )}
    </Card>
  );
}
