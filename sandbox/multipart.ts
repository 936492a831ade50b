/** A small multipart/form-data reader for the file service. */
export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Returns null when the boundary, a part's header or the closing delimiter is missing, so a
 * truncated body yields no partial list.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the end of the form.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    const chunk = body.subarray(start + 2, next - 2); // drop CRLF after the delimiter and before the next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*?name="([^"]*)"(?:; *filename="([^"]*)")?/i.exec(headers);
    if (!disposition) return null;
    const type = /content-type: *([^\r\n]+)/i.exec(headers);
    // The 4 skips the blank line after the headers. `data` is a view into `body`, not a copy.
    parts.push({ name: disposition[1], fileName: disposition[2], contentType: type?.[1], data: chunk.subarray(headerEnd + 4) });
    // The delimiter that ended this part opens the next.
    start = next;
  }
  return parts;
}
