// Just enough multipart/form-data reading for the head-image upload: text fields
// and file parts, in the order they were sent. Returns null for a body that is
// not well-formed multipart.

function boundaryOf(contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]).trim() : null;
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const m = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return m ? m[1] : null;
}

export function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = {};
  const order = [];
  let pos = buffer.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    pos += delimiter.length;
    if (buffer.subarray(pos, pos + 2).toString() === '--') break;
    const headerEnd = buffer.indexOf('\r\n\r\n', pos);
    const next = buffer.indexOf(delimiter, pos);
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null;
    const headers = headersOf(buffer.subarray(pos, headerEnd).toString('utf8'));
    // The part's content ends with the CRLF that precedes the next delimiter.
    const data = buffer.subarray(headerEnd + 4, next - 2);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    const filename = dispositionParam(disposition, 'filename');
    if (name !== null) {
      order.push(name);
      if (filename !== null) {
        files[name] = { filename, contentType: headers['content-type'] ?? 'application/octet-stream', data };
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    pos = next;
  }
  return { fields, files, order };
}
