// Draws the sixteen working pages the forms print on into app/dist/forms, with the manifest beside them.
// The pages are drawn by the Chromium the browser tests use, at scale 1 with fixed font and colour settings
// and only the shipped Inter, so one build of the browser draws the same pixels every time.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { pageHeightPixels, pageWidthPixels } from "../app/web/forms/engine/sheetBox";
import {
  entryDigest,
  manifestFileName,
  sha256Hex,
  type WorkingPageManifest,
  workingPageFile,
} from "../app/web/forms/pages/workingPageManifest";
import { workingPageDocument, workingPageFontFamily } from "../app/web/forms/pages/workingPageMarkup";
import { workingPages } from "../app/web/forms/pages/workingPages";
import { bundledChromium, chromiumFlags, findChromium } from "../e2e/support/chromium";
import { distRoot, repositoryRoot } from "./buildPages";

const formsFolder = path.join(distRoot, "forms");

/** Hinting, LCD text and the colour profile fixed, so the pixels do not follow the computer's settings. */
const drawingFlags = [
  "--font-render-hinting=none",
  "--disable-lcd-text",
  "--force-color-profile=srgb",
  "--disable-font-subpixel-positioning",
  "--force-device-scale-factor=1",
];

function interFace(weight: number): string {
  const file = path.join(
    repositoryRoot,
    "node_modules",
    "@fontsource",
    "inter",
    "files",
    `inter-latin-${weight}-normal.woff2`,
  );
  const data = readFileSync(file).toString("base64");
  return `@font-face{font-family:"${workingPageFontFamily}";font-style:normal;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
}

async function main(): Promise<void> {
  const fontCss = [400, 600, 700].map(interFace).join("\n");
  const executablePath = findChromium() ?? (await bundledChromium());
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumFlags(), ...drawingFlags],
  });
  mkdirSync(formsFolder, { recursive: true });
  const manifest: WorkingPageManifest = {};
  try {
    const context = await browser.newContext({
      viewport: { width: pageWidthPixels, height: pageHeightPixels },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    for (const entry of workingPages) {
      await page.setContent(workingPageDocument(entry, fontCss), { waitUntil: "load" });
      await page.evaluate("document.fonts.ready.then(() => undefined)");
      const image = await page.screenshot({ type: "png", fullPage: false, animations: "disabled" });
      const file = workingPageFile(entry);
      writeFileSync(path.join(formsFolder, file), image);
      manifest[file] = { entry: await entryDigest(entry), image: await sha256Hex(image) };
      console.log(`Drew ${file}.`);
    }
  } finally {
    await browser.close();
  }
  writeFileSync(path.join(formsFolder, manifestFileName), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`Wrote ${workingPages.length} working pages and their manifest to ${formsFolder}.`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : String(failure));
  process.exitCode = 1;
});
