// Response bodies are decoded by the charset their content type names. A missing or
// unknown charset means Latin-1, where each byte is the code point of the same value.
// (TextDecoder('latin1') is windows-1252, which maps 0x80 to 0x9F elsewhere: not used.)

// The Latin-1 names need no list: they and every unknown name decode alike.
const asciiNames = new Set([
  'ansi_x3.4-1968',
  'iso-ir-6',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us-ascii',
  'us',
  'ibm367',
  'cp367',
  'csascii',
  'ascii',
]);

type Charset = 'utf-8' | 'latin1' | 'ascii';

export function charsetOf(contentType: string | null): Charset {
  if (contentType === null) return 'latin1';
  for (const parameter of contentType.split(';').slice(1)) {
    const [rawName, ...rest] = parameter.split('=');
    if (rawName?.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    if (value === 'utf-8') return 'utf-8';
    if (asciiNames.has(value)) return 'ascii';
    return 'latin1';
  }
  return 'latin1';
}

/** Decodes the body; throws an Error when the bytes are invalid in the charset. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'ascii':
      for (const byte of bytes) {
        if (byte > 0x7f) throw new Error('Invalid ASCII byte in response body');
      }
      return bytesToCodePoints(bytes);
    case 'latin1':
      return bytesToCodePoints(bytes);
  }
}

function bytesToCodePoints(bytes: Uint8Array): string {
  let text = '';
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
