// The pictures of the two fixed calculator entries, drawn here: a folded village map with a route and
// a pin, and a fan of three cards with a star.

export function MapIcon() {
  // Later shapes paint over earlier ones, so the order matters: sheet, fold lines at x 46 and 74,
  // dashed route, then the pin. The route ends at 88,24, inside the pin's head, which hides its
  // loose end. The picture is hidden from screen readers because the row already carries the
  // title.
  return (
    <svg viewBox="0 0 120 80" aria-hidden="true" className="calc-art">
      <path
        d="M22 16 L46 8 L74 16 L98 8 L98 64 L74 72 L46 64 L22 72 Z"
        fill="#f6e7b4"
        stroke="#8a5a1c"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path d="M46 8 L46 64 M74 16 L74 72" stroke="#c9a25a" strokeWidth="2" />
      <path
        d="M30 58 C40 44 52 56 60 42 S 80 30 88 24"
        fill="none"
        stroke="#b5462b"
        strokeWidth="3"
        strokeDasharray="5 4"
        strokeLinecap="round"
      />
      <path
        d="M88 12 C81 12 77 17 77 22 C77 30 88 40 88 40 C88 40 99 30 99 22 C99 17 95 12 88 12 Z"
        fill="#d2452f"
        stroke="#6e2416"
        strokeWidth="2"
      />
      <circle cx="88" cy="22" r="4" fill="#fff6dc" />
      <path d="M32 28 l6 -8 l6 8 Z M52 32 l5 -7 l5 7 Z" fill="#5f8f3a" />
    </svg>
  );
}

export function CardSetIcon() {
  // Each side card turns 14 degrees about its own centre, 43,40 and 77,40, mirrored around x 60.
  // The middle card comes last to overlap both, and the star sits outside the group with its own
  // stroke.
  return (
    <svg viewBox="0 0 120 80" aria-hidden="true" className="calc-art">
      <g stroke="#1f4f63" strokeWidth="3" strokeLinejoin="round">
        <rect x="26" y="16" width="34" height="48" rx="5" fill="#bfe9f5" transform="rotate(-14 43 40)" />
        <rect x="60" y="16" width="34" height="48" rx="5" fill="#bfe9f5" transform="rotate(14 77 40)" />
        <rect x="43" y="10" width="34" height="52" rx="5" fill="#ffffff" />
      </g>
      <path
        d="M60 22 L64 32 L75 33 L67 40 L69 51 L60 45 L51 51 L53 40 L45 33 L56 32 Z"
        fill="#f3b82f"
        stroke="#8a5a1c"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
