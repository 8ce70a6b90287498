/*
 * Builds the table of sidebar links once, when the module loads. Each row passes through a helper
 * that derives the link from the section name and applies one tone to both the row and its icon.
 * The icons are therefore finished elements, not components to be drawn with props later.
 */
import type { ReactElement } from "react";
import {
  BarnDrawing,
  BulletListDrawing,
  ChecklistDrawing,
  ClipboardDrawing,
  CogDrawing,
  ColumnChartDrawing,
  DogFaceDrawing,
  ForkKnifeDrawing,
  HeartDrawing,
  HouseDrawing,
  PageDrawing,
  PriceTagDrawing,
  PulseHeartDrawing,
  SprayCanDrawing,
  ThermometerDrawing,
  TwoPeopleDrawing,
} from "./icons/navDrawings";
import { PawIcon, TwoPawsIcon } from "./icons/PawIcon";
import { type Tone, ToneIcon } from "./icons/ToneIcon";
import type { NavSection } from "./navSection";

/**
 * The section is the value that navSectionForRoute returns, so comparing the two finds the active
 * link.
 */
export type NavItem = {
  readonly section: NavSection;
  readonly href: string;
  readonly label: string;
  readonly tone: Tone;
  /** Drawn 20 × 20 before the label. */
  readonly icon: ReactElement;
};

type IconOfTone = (tone: Tone) => ReactElement;

/**
 * The link comes from the section, not the label: "sales" gives "#/sales" although it reads "Dog
 * Sales". A section name must therefore also be a first segment that parseRoute knows.
 */
const item = (section: NavSection, label: string, tone: Tone, icon: IconOfTone): NavItem => ({
  section,
  href: `#/${section}`,
  label,
  tone,
  icon: icon(tone),
});

/**
 * Takes the drawing first and the tone later, so a table row names its tone once and the item
 * helper supplies it.
 */
const drawn =
  (Drawing: () => ReactElement): IconOfTone =>
  (tone) => (
    <ToneIcon tone={tone}>
      <Drawing />
    </ToneIcon>
  );

/**
 * These two bypass the drawn helper because their components already wrap themselves in a
 * ToneIcon.
 */
const paw: IconOfTone = (tone) => <PawIcon tone={tone} />;
const twoPaws: IconOfTone = (tone) => <TwoPawsIcon tone={tone} />;

/** The sidebar's links, in order. */
export const navItems: readonly NavItem[] = [
  item("dashboard", "Overview", "blue", drawn(HouseDrawing)),
  item("animals", "Adult Dogs", "blue", paw),
  item("puppies", "Puppies", "purple", drawn(DogFaceDrawing)),
  item("housing", "Housing", "blue", drawn(BarnDrawing)),
  item("environment", "Environment", "amber", drawn(ThermometerDrawing)),
  item("medical", "Medical", "rose", drawn(PulseHeartDrawing)),
  item("breeding", "Breeding", "purple", drawn(HeartDrawing)),
  item("litters", "Litters", "purple", twoPaws),
  item("forms", "Forms", "gray", drawn(PageDrawing)),
  item("feeding", "Feeding", "green", drawn(ForkKnifeDrawing)),
  item("sanitation", "Sanitation", "green", drawn(SprayCanDrawing)),
  item("tasks", "Tasks", "blue", drawn(ChecklistDrawing)),
  item("sales", "Dog Sales", "amber", drawn(PriceTagDrawing)),
  item("people", "People", "blue", drawn(TwoPeopleDrawing)),
  item("inspection", "Inspection", "green", drawn(ClipboardDrawing)),
  item("reports", "Reports", "purple", drawn(ColumnChartDrawing)),
  item("lists", "Lists", "gray", drawn(BulletListDrawing)),
  item("settings", "Settings", "gray", drawn(CogDrawing)),
];
