// The donut of the triple-hit shares, each slice's percentage just outside the ring.
import { Cell, Pie, PieChart, type PieLabelRenderProps } from 'recharts';
import type { DonutSlice } from './donut';

const DONUT_SIZE = 200;
const RADIAN = Math.PI / 180;

/** The slice's percentage just outside the ring, in the body colour so that pale slices stay readable. */
function sliceLabel(props: PieLabelRenderProps) {
  const { cx, cy, midAngle, outerRadius, payload } = props;
  const radius = Number(outerRadius) + 16;
  const angle = -Number(midAngle) * RADIAN;
  const x = Number(cx) + radius * Math.cos(angle);
  const y = Number(cy) + radius * Math.sin(angle);
  return (
    <text x={x} y={y} fill="#593422" fontSize={11} textAnchor="middle" dominantBaseline="central">
      {(payload as { label: string }).label}
    </text>
  );
}

export function SymbolDonut(props: { slices: DonutSlice[] }) {
  const { slices } = props;
  return (
    <PieChart width={DONUT_SIZE} height={DONUT_SIZE}>
      <Pie
        data={slices}
        dataKey="value"
        nameKey="code"
        innerRadius={36}
        outerRadius={58}
        label={sliceLabel}
        labelLine={false}
        isAnimationActive={false}
        stroke="#FFF8EE"
      >
        {slices.map((s) => (
          <Cell key={s.code} fill={s.colour} data-code={s.code} />
        ))}
      </Pie>
    </PieChart>
  );
}
