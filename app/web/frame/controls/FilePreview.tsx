import { useEffect, useState } from "react";
import { previewKind } from "./previewKind";

export type FilePreviewProps = {
  name: string;
  mime?: string;
  /** A URL (a stored file is `/api/files/<id>`), or a file chosen on this computer. */
  source: string | Blob | null | undefined;
};

// A chosen file shows through a temporary URL, released when the source changes or the preview goes. A file
// taken for a PDF is given that type, so the page never runs a chosen file as a page of its own.
function useSourceUrl(source: FilePreviewProps["source"], asPdf: boolean): string | undefined {
  const [objectUrl, setObjectUrl] = useState<string | undefined>(undefined);
  const chosen = typeof source === "string" ? undefined : source;
  useEffect(() => {
    if (!chosen) {
      setObjectUrl(undefined);
      return undefined;
    }
    const url = URL.createObjectURL(asPdf ? chosen.slice(0, chosen.size, "application/pdf") : chosen);
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [chosen, asPdf]);
  if (typeof source === "string") return source || undefined;
  return chosen ? objectUrl : undefined;
}

export function FilePreview({ name, mime, source }: FilePreviewProps) {
  const kind = previewKind(name, mime);
  const url = useSourceUrl(source, kind === "pdf");
  if (!url) return null;
  if (kind === "pdf") return <iframe className="file-preview" title={name} src={url} />;
  if (kind === "image") return <img className="file-preview" alt={name} src={url} />;
  return <div className="banner">Use a PDF, JPG, or PNG file.</div>;
}
