// The kennel's mark at the head of every bill: its logo, or a small drawing of a sunny field.
export function BillMark({ logo }: { logo?: string }) {
  if (logo) return <img className="bill-mark" src={logo} alt="" width={64} height={64} />;
  return (
    <svg className="bill-mark" viewBox="0 0 72 72" width={64} height={64} aria-hidden="true">
      <rect width="72" height="72" rx="14" fill="#e4f1e6" />
      <circle cx="50" cy="22" r="9" fill="#f2c94c" />
      <path d="M0 50 Q18 34 36 46 T72 42 V72 H0 Z" fill="#8cc79a" />
      <path d="M0 58 Q24 46 46 56 T72 54 V72 H0 Z" fill="#4f9a66" />
      <rect x="17" y="38" width="3" height="10" fill="#6b4f2a" />
      <circle cx="18.5" cy="35" r="6" fill="#2f7a4a" />
      <rect x="55" y="34" width="3" height="10" fill="#6b4f2a" />
      <circle cx="56.5" cy="31" r="5" fill="#2f7a4a" />
      <line x1="6" y1="64" x2="66" y2="64" stroke="#2f5d3f" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
