/** Prints the page under the agreement's name, which a print to PDF offers as the file's name. */
export function printWithTitle(title: string): void {
  const before = document.title;
  if (title.trim()) document.title = title.trim();
  try {
    window.print();
  } finally {
    document.title = before;
  }
}
