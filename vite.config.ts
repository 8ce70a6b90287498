import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

const root = fileURLToPath(new URL("./app/web", import.meta.url));
const outDir = fileURLToPath(new URL("./app/dist", import.meta.url));
const assetsDir = "assets";

// The output folder also holds the shipped form images and icon, so it is never emptied as a whole; only the
// previous build's hashed files go, so they do not pile up.
function clearPreviousAssets(): Plugin {
  return {
    name: "kestrova-clear-previous-assets",
    apply: "build",
    buildStart() {
      rmSync(fileURLToPath(new URL(`./app/dist/${assetsDir}`, import.meta.url)), {
        recursive: true,
        force: true,
      });
    },
  };
}

export default defineConfig({
  root,
  base: "/",
  plugins: [react(), clearPreviousAssets()],
  // The icon and form images live in the output folder itself; there is no separate public folder.
  publicDir: false,
  build: {
    outDir,
    emptyOutDir: false,
    assetsDir,
    sourcemap: false,
  },
});
