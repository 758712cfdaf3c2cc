// The full-screen chart's box: on an upright screen it is as wide as the area is high and as high as it
// is wide, turned a quarter turn clockwise, so the chart reads in landscape; an area that is already
// wider than high (a desktop window, a phone held sideways) shows the chart unturned.
export interface ChartBox {
  width: number;
  height: number;
  turned: boolean;
}

export function landscapeBox(areaWidth: number, areaHeight: number): ChartBox {
  if (areaHeight > areaWidth) return { width: areaHeight, height: areaWidth, turned: true };
  return { width: areaWidth, height: areaHeight, turned: false };
}
