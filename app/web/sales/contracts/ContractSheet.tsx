// The agreement's text: a text area to correct by hand on screen under the kennel's logo, the plain text
// alone on paper.
export type ContractSheetProps = {
  text: string;
  rows: number;
  onChange: (text: string) => void;
  logo?: string;
};

export function ContractSheet({ text, rows, onChange, logo }: ContractSheetProps) {
  return (
    <section className="card contract-sheet" aria-label="Contract text">
      {logo ? <img className="contract-logo no-print" src={logo} alt="" /> : null}
      <textarea
        className="contract-text-area no-print"
        aria-label="Contract"
        rows={rows}
        value={text}
        onChange={(event) => onChange(event.target.value)}
      />
      <pre className="contract-print print-only">{text}</pre>
    </section>
  );
}
