import type { ReactNode } from "react";

export type ContractHeadProps = {
  title: string;
  lede?: string;
  /** The small link above the heading, back to where the contract was opened from. */
  back?: { href: string; text: string };
  actions?: ReactNode;
};

/** The head of a contract screen; it never prints, so the paper holds the agreement alone. */
export function ContractHead({
  title,
  lede,
  back = { href: "#/contracts", text: "Contracts" },
  actions,
}: ContractHeadProps) {
  return (
    <header className="page-head no-print">
      <div>
        <p className="kicker">
          <a href={back.href}>{back.text}</a>
        </p>
        <h1>{title}</h1>
        {lede ? <p className="lede">{lede}</p> : null}
      </div>
      {actions ? <div className="page-actions">{actions}</div> : null}
    </header>
  );
}
