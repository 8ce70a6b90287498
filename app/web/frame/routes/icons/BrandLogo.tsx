/** The application's own paw mark; the sidebar shows the kennel's picture instead when it has one. */
export function BrandLogo() {
  return <img className="brand-logo" src="/icon.png" alt="" width="36" height="36" />;
}
