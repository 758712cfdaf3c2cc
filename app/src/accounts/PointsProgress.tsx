// The daily progress bar of the points screens: a filled share of a rounded track, drawn with plain
// elements like the toolkit's determinate progress bar, so the screens open without its component.

export function PointsProgress(props: { value: number; label: string }) {
  const value = Math.min(1, Math.max(0, props.value));
  return (
    <div
      className="points-progress"
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
    >
      <div className="points-progress-fill" style={{ transform: `scaleX(${value})` }} />
    </div>
  );
}
