import { useEffect, useState } from "react";
import { previewKind } from "../../frame";

// The temporary address of the chosen file lives as long as this file is shown, and goes when it changes.
function useLocalUrl(file: File): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** A chosen file that is not uploaded yet: a PDF in a frame, anything else as a picture. */
export function LocalFilePreview({ file }: { file: File }) {
  const url = useLocalUrl(file);
  if (!url) return null;
  if (previewKind(file.name, file.type) === "pdf") {
    return <iframe className="local-preview" title={file.name} src={url} />;
  }
  return <img className="local-preview" alt={file.name} src={url} />;
}
