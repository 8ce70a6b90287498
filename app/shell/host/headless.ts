// The shell's own tests on a computer without a desktop run the window's browser headless: it draws nothing,
// and everything the shell does over the browser's pipe works as in a window.
export const headlessSetting = "KESTROVA_HEADLESS_WINDOW";

export function runsHeadless(env: NodeJS.ProcessEnv = process.env): boolean {
  return env[headlessSetting] === "1";
}
