// The bytes become characters 32,768 at a time, since passing a whole file of up to 8 MiB as arguments at
// once would overflow the call; the joined text is then encoded in one go, so no padding lands mid-way.
const sliceBytes = 32768;

export function bytesToBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += sliceBytes) {
    pieces.push(String.fromCharCode(...bytes.subarray(start, start + sliceBytes)));
  }
  return btoa(pieces.join(""));
}

export async function fileToBase64(file: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
}
