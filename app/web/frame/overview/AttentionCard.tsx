/*
 * Renders the attention items as links in the order they arrive, or an empty-state line when there
 * are none. Texts, target and tone come ready from each item; the tone goes straight into the
 * class name, so the stylesheet has to know its values.
 */
import type { AttentionItem } from "../../model";
import { EmptyState } from "../controls";

export function AttentionCard({ items }: { items: readonly AttentionItem[] }) {
  return (
    <section className="card">
      <div className="card-head">
        <h2>Needs Attention</h2>
        <span className="small muted">Pulled from rooms, treatments, litters, and repairs</span>
      </div>
      {items.length === 0 ? (
        <EmptyState>Nothing is waiting.</EmptyState>
      ) : (
        <div className="attention-list">
          {items.map((item) => (
            <a key={item.id} className={`attention-item ${item.tone}`} href={item.href}>
              <span className="attention-kicker">{item.kicker}</span>
              <strong>{item.title}</strong>
              <span className="small muted">{item.detail}</span>
            </a>
          ))}
        </div>
      )}
    </section>
  );
}
