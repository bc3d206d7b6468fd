// Labels that the WHATWG Encoding Standard maps to windows-1252, the superset browsers use for
// Latin-1 and ASCII.
const WINDOWS_1252_LABELS = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);

// windows-1252 differs from Latin-1 only in 0x80–0x9F.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/**
 * Decodes `bytes` in the encoding named by `label`. The platform's `TextDecoder` serves where it
 * knows the label; Expo's native one knows only UTF-8, so the Latin-1 family is decoded here.
 * Other unknown labels fall back to UTF-8.
 */
export function decodeText(bytes: Uint8Array, label = 'utf-8'): string {
  const name = label.trim().toLowerCase();
  const platformDecoder = createPlatformDecoder(name);
  if (platformDecoder) return platformDecoder.decode(bytes);
  if (WINDOWS_1252_LABELS.has(name)) return decodeWindows1252(bytes);
  return new TextDecoder().decode(bytes);
}

function createPlatformDecoder(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(
      byte >= 0x80 && byte <= 0x9f ? (WINDOWS_1252_HIGH[byte - 0x80] ?? byte) : byte,
    );
  }
  return text;
}
