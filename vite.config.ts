import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const root = fileURLToPath(new URL("./app/web", import.meta.url));
const outDir = fileURLToPath(new URL("./app/dist", import.meta.url));

export default defineConfig({
  root,
  base: "/",
  plugins: [react()],
  build: {
    outDir,
    // app/dist/forms holds the form page images shipped with the application.
    emptyOutDir: false,
    assetsDir: "assets",
    sourcemap: false,
  },
});
