import { type ReactNode, useId } from "react";

export type CardProps = {
  title: string;
  /** Buttons or links drawn beside the title. */
  actions?: ReactNode;
  className?: string;
  children?: ReactNode;
};

/** A card of a screen: its title, named to assistive technology, and what it holds. */
export function Card({ title, actions, className, children }: CardProps) {
  const headingId = useId();
  return (
    <section className={className ? `card ${className}` : "card"} aria-labelledby={headingId}>
      <div className="card-head">
        <h2 id={headingId}>{title}</h2>
        {actions}
      </div>
      {children}
    </section>
  );
}
