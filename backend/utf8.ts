// UTF-8 in both directions for the session store's cipher. aes-js's own decoder
// mangles characters outside the BMP (emoji in a name), so both are done here.
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    // Joins a surrogate pair into one code point and skips its second half. For U+1F600, the units
    // d83d and de00 give 0x10000 + 0xf400 + 0x200.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

/** Decodes UTF-8; each malformed sequence reads as U+FFFD instead of failing. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    // A lead byte that can't start a character gets length 0: continuation bytes, c0 and c1 (which
    // only begin overlong forms), and f5 upwards (beyond U+10FFFF).
    const lead = bytes[i];
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead <= 0xdf
          ? 2
          : lead >= 0xe0 && lead <= 0xef
            ? 3
            : lead >= 0xf0 && lead <= 0xf4
              ? 4
              : 0;
    if (length === 1) {
      out += String.fromCharCode(lead);
      i++;
      continue;
    }
    // The mask keeps the lead's payload bits: 0x1f for two bytes, 0x0f for three, 0x07 for four.
    let code = length === 0 ? -1 : lead & (0xff >> (length + 1));
    let read = 1;
    for (; code >= 0 && read < length; read++) {
      const next = bytes[i + read];
      // Reading past the end gives undefined, so a cut-off tail is treated as malformed too.
      if (next === undefined || (next & 0xc0) !== 0x80) {
        code = -1;
        break;
      }
      code = (code << 6) | (next & 0x3f);
    }
    // Refuses overlong forms: e0 80 80 has a valid pattern but decodes to 0, below 0x800.
    const minimum = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
    const valid = code >= minimum && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    out += valid ? String.fromCodePoint(code) : '\ufffd';
    // The byte that broke a sequence is not consumed: e2 41 gives U+FFFD, then "A". Moving at
    // least one byte keeps the loop from stalling.
    i += valid ? length : Math.max(1, read);
  }
  return out;
}
