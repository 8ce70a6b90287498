export const defaultPort = 5174;

/** The port from `PORT` when it is set, else 5174; a value that is no port fails with a sentence. */
export function kennelPort(text = process.env.PORT): number {
  if (text === undefined || text.trim() === "") return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}".`);
  }
  return port;
}
