// The kennel's brand and one link per section; the section of the current route is marked.
import type { KennelState } from "../../model";
import { BrandLogo, navItems, navSectionForRoute, type Route } from "../routes";

/**
 * `open` changes only the class name, so the links stay in the page either way. `onFollow` runs
 * when a section link is pressed, alongside the navigation itself.
 */
type SidebarProps = { state: KennelState; route: Route; open: boolean; onFollow: () => void };

export function Sidebar({ state, route, open, onFollow }: SidebarProps) {
  // Compared with each item's section below, for the class and for `aria-current`, so the visible
  // mark and the announced one agree.
  const active = navSectionForRoute(route);
  // Without a logo of its own the kennel gets `BrandLogo`. The image has an empty `alt` because
  // the name stands beside it as text.
  const { logo, name } = state.facility;
  return (
    <aside id="frame-sidebar" className={open ? "sidebar open" : "sidebar"}>
      <div className="sidebar-brand">
        {logo ? <img className="kennel-logo" src={logo} alt="" /> : <BrandLogo />}
        <span>
          <strong>{name}</strong>
          <small>Kestrova</small>
        </span>
      </div>
      <nav className="sidebar-nav" aria-label="Sections">
        {navItems.map((item) => (
          <a
            key={item.section}
            href={item.href}
            className={item.section === active ? "active" : undefined}
            aria-current={item.section === active ? "page" : undefined}
            onClick={onFollow}
          >
            {item.icon}
            <span>{item.label}</span>
          </a>
        ))}
      </nav>
    </aside>
  );
}
