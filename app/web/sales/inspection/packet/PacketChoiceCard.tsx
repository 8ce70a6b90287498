/*
 * Draws one checkbox for each packet section. The card keeps no state: ticks are read from the
 * chosen set, and a click is passed up to the owner, whose new set redraws the boxes.
 */
import { Card, packetSections } from "../../../frame";
import { packetTexts } from "./packetTexts";

export type PacketChoiceCardProps = {
  chosen: ReadonlySet<string>;
  /**
   * Gets only the code, not the new tick, so the owner must flip whatever it holds for that code.
   */
  onToggle(code: string): void;
};

export function PacketChoiceCard({ chosen, onToggle }: PacketChoiceCardProps) {
  return (
    <Card title={packetTexts.choose} actions={<span className="small muted">{packetTexts.chooseLine}</span>}>
      <div className="packet-choices">
        {packetSections.map((section) => (
          <label key={section.code} className="check">
            <input
              type="checkbox"
              checked={chosen.has(section.code)}
              onChange={() => onToggle(section.code)}
            />
            {section.title}
          </label>
        ))}
      </div>
    </Card>
  );
}
