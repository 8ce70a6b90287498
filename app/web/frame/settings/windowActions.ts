// What the settings ask of the window itself: a download, a reload, a yes-or-no question.

/** Saves bytes through the window's download under the given file name. */
export function saveDownload(bytes: Blob, fileName: string): void {
  const address = URL.createObjectURL(bytes);
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click is handled; the address may go after that.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export function reloadWindow(): void {
  window.location.reload();
}

export function askInWindow(question: string): boolean {
  return window.confirm(question);
}
