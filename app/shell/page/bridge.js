// Runs in every document of the window before the page's own scripts. In the top frame of the trusted
// origin alone it offers the bridge `kestrova` and draws the menu strip; everywhere it removes the raw
// binding, so that no other frame keeps a way to the main process.
// biome-ignore lint/correctness/noUnusedVariables: the shell calls it with its options.
function installBridge(options) {
  const binding = globalThis[options.binding];
  try {
    delete globalThis[options.binding];
  } catch {
    // The main process still refuses calls from any other frame or origin.
  }
  if (typeof binding !== "function") return;
  if (window.top !== window || location.origin !== options.trustedOrigin) return;

  const pending = new Map();
  let next = 0;
  const call = (channel, argument) =>
    new Promise((resolve, reject) => {
      next += 1;
      pending.set(next, { resolve, reject });
      binding(JSON.stringify({ id: next, channel, argument }));
    });
  Object.defineProperty(window, options.reply, {
    value: (id, ok, value) => {
      const waiter = pending.get(id);
      if (!waiter) return;
      pending.delete(id);
      if (ok) waiter.resolve(value);
      else waiter.reject(new Error(String(value)));
    },
  });
  const kestrova = Object.freeze({
    getRemote: () => call("connection:get"),
    setRemote: (address) => call("connection:set", address),
    getDatabase: () => call("database:get"),
    showDatabase: () => call("database:show"),
    chooseDatabase: () => call("database:choose"),
  });
  Object.defineProperty(window, "kestrova", { value: kestrova, enumerable: true });

  // The window has no mail program of its own: an e-mail draft goes to the computer's, and the page stays.
  globalThis.navigation?.addEventListener("navigate", (event) => {
    if (!event.destination.url.startsWith("mailto:") || !event.cancelable) return;
    event.preventDefault();
    call("mail:open", event.destination.url).catch(() => undefined);
  });

  const height = `${options.stripHeight}px`;
  const css = `
    :host { all: initial; position: fixed; inset: 0 0 auto 0; height: ${height}; z-index: 2147483646;
      display: flex; align-items: stretch; background: ${options.background}; border-bottom: 1px solid #d9cfbf;
      font: 13px system-ui, sans-serif; color: #2b2620; user-select: none; }
    .menu { position: relative; }
    .title { height: 100%; padding: 0 12px; border: 0; background: transparent; font: inherit; color: inherit; }
    .title:hover, .open > .title { background: #e6dccb; }
    .list { display: none; position: absolute; top: ${height}; left: 0; min-width: 220px; padding: 4px 0;
      background: #fffdf9; border: 1px solid #cfc3b0; border-radius: 6px; box-shadow: 0 6px 20px rgb(0 0 0 / 18%); }
    .open > .list { display: block; }
    .entry { display: flex; justify-content: space-between; gap: 24px; width: 100%; padding: 6px 14px; border: 0;
      background: transparent; font: inherit; color: inherit; text-align: left; }
    .entry:hover { background: #efe6d6; }
    .shortcut { color: #7a6f60; }
    hr { margin: 4px 0; border: 0; border-top: 1px solid #e3d9c8; }
    .progress { position: absolute; left: 0; right: 0; bottom: -1px; height: 3px; pointer-events: none; }
    .progress[hidden] { display: none; }
    .done { height: 100%; background: #7a4b1f; transition: width 0.2s; }`;

  // The title and progress bar that the shell shows over the page's own, until it gives them back. The
  // page may still set its own title (a printout names itself so); the shell's next call shows its own again.
  let shown = { title: null, progress: null };
  let pageTitle = null;
  let bar;
  const showTitle = () => {
    if (shown.title === null) {
      if (pageTitle !== null) document.title = pageTitle;
      pageTitle = null;
      return;
    }
    pageTitle ??= document.title;
    document.title = shown.title;
  };
  const showProgress = () => {
    if (!bar) return;
    bar.hidden = shown.progress === null;
    const percent = (shown.progress ?? 0) * 100;
    bar.firstChild.style.width = `${percent}%`;
    bar.setAttribute("aria-valuenow", String(Math.round(percent)));
  };
  Object.defineProperty(window, options.show, {
    value: (next) => {
      shown = next;
      showTitle();
      showProgress();
    },
  });

  const drawStrip = () => {
    const root = document.documentElement;
    if (!root || document.querySelector("kestrova-menu")) return;
    root.style.setProperty("--kestrova-menu-height", height);
    // The strip keeps its room on screen; a printout shows the page alone, without strip or room.
    const room = document.createElement("style");
    room.textContent = `html { padding-top: ${height} !important; }
      @media print { html { padding-top: 0 !important; } kestrova-menu { display: none !important; } }`;
    root.append(room);
    const host = document.createElement("kestrova-menu");
    const shadow = host.attachShadow({ mode: "closed" });
    const style = document.createElement("style");
    style.textContent = css;
    shadow.append(style);
    const closeAll = () => {
      for (const open of shadow.querySelectorAll(".open")) open.classList.remove("open");
    };
    for (const menu of options.menus) {
      const box = document.createElement("div");
      box.className = "menu";
      const title = document.createElement("button");
      title.className = "title";
      title.textContent = menu.label;
      const list = document.createElement("div");
      list.className = "list";
      list.setAttribute("role", "menu");
      for (const entry of menu.entries) {
        if (entry.separator) {
          list.append(document.createElement("hr"));
          continue;
        }
        const item = document.createElement("button");
        item.className = "entry";
        item.setAttribute("role", "menuitem");
        const label = document.createElement("span");
        label.textContent = entry.label;
        const shortcut = document.createElement("span");
        shortcut.className = "shortcut";
        shortcut.textContent = entry.shortcut;
        item.append(label, shortcut);
        item.addEventListener("click", () => {
          closeAll();
          call("menu:run", entry.id).catch(() => undefined);
        });
        list.append(item);
      }
      // Pressing the strip keeps the page's focus and selection, which the editing commands act on.
      box.addEventListener("mousedown", (event) => event.preventDefault());
      title.addEventListener("click", () => {
        const wasOpen = box.classList.contains("open");
        closeAll();
        if (!wasOpen) box.classList.add("open");
      });
      box.append(title, list);
      shadow.append(box);
    }
    window.addEventListener(
      "mousedown",
      (event) => {
        if (!event.composedPath().includes(host)) closeAll();
      },
      true,
    );
    window.addEventListener("keydown", (event) => event.key === "Escape" && closeAll(), true);
    bar = document.createElement("div");
    bar.className = "progress";
    bar.setAttribute("role", "progressbar");
    bar.setAttribute("aria-valuemin", "0");
    bar.setAttribute("aria-valuemax", "100");
    bar.append(document.createElement("div"));
    bar.firstChild.className = "done";
    shadow.append(bar);
    showProgress();
    root.append(host);
  };
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", drawStrip, { once: true });
  else drawStrip();
}
