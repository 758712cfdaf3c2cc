// An icon of the icon set drawn as inline SVG, as every screen draws its icons. It looks like the icon
// set's own element, but needs none of its code, and the first one on a page costs no element set-up
// (about 40 ms with the CPU slowed four times). The set's icons are "data:image/svg+xml;utf8,<svg ...>"
// strings of the build, never outside input.
import type { HTMLAttributes } from 'react';

const DATA_PREFIX = /^data:image\/svg\+xml;utf8,/;

function svgOf(icon: string): string {
  const svg = icon.replace(DATA_PREFIX, '');
  return svg.startsWith('%3C') ? decodeURIComponent(svg) : svg;
}

export function Icon(props: { icon: string; slot?: string } & HTMLAttributes<HTMLSpanElement>) {
  const { icon, className, ...rest } = props;
  return (
    <span
      {...rest}
      className={className ? `rs-icon ${className}` : 'rs-icon'}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the icon set's own markup, built in
      dangerouslySetInnerHTML={{ __html: svgOf(icon) }}
    />
  );
}
