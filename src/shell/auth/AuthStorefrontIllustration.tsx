// A small shop front, painted only with the theme colours (auth.css) so it follows the branding.
export function AuthStorefrontIllustration() {
  // SVG paints in document order, so the ground shadow and the wall come first and the door,
  // window and plant are laid over them. The awning runs from x=54 to x=266, 212 units split into
  // six scallops of about 35.3; the arc radius of 17.7 is half of that, so a scallop ends in a
  // half circle. The two groups hold alternate scallops, starting at 54 and 89.3, so neighbours
  // differ in paint. A new scallop width needs new start points and a new radius together.
  return (
    <svg className="auth-storefront" viewBox="0 0 320 220" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg">
      <ellipse cx="160" cy="204" rx="128" ry="10" className="auth-paint-muted" opacity="0.18" />
      <rect x="62" y="70" width="196" height="130" rx="6" className="auth-paint-soft" />
      <rect x="54" y="40" width="212" height="20" rx="4" className="auth-paint-primary" />
      <g className="auth-paint-primary">
        <path d="M54 60h35.3v10a17.7 17.7 0 0 1-35.3 0z" />
        <path d="M124.7 60H160v10a17.7 17.7 0 0 1-35.3 0z" />
        <path d="M195.3 60h35.4v10a17.7 17.7 0 0 1-35.4 0z" />
      </g>
      <g className="auth-paint-on">
        <path d="M89.3 60h35.4v10a17.7 17.7 0 0 1-35.4 0z" />
        <path d="M160 60h35.3v10a17.7 17.7 0 0 1-35.3 0z" />
        <path d="M230.7 60H266v10a17.7 17.7 0 0 1-35.3 0z" />
      </g>
      <rect x="84" y="104" width="64" height="96" rx="4" className="auth-paint-primary" />
      <circle cx="136" cy="154" r="4" className="auth-paint-on" />
      <rect x="170" y="104" width="68" height="54" rx="4" className="auth-paint-on" />
      <path d="M204 104v54M170 131h68" className="auth-paint-line" strokeWidth="4" />
      <rect x="140" y="24" width="40" height="14" rx="3" className="auth-paint-text" />
      <rect x="270" y="176" width="26" height="24" rx="3" className="auth-paint-text" />
      <path d="M283 176c-14-10-14-30 0-40 14 10 14 30 0 40z" className="auth-paint-primary" />
      <path d="M283 176c-18-4-24-18-20-28 12 2 20 12 20 28zM283 176c18-4 24-18 20-28-12 2-20 12-20 28z" className="auth-paint-soft" />
    </svg>
  );
}
