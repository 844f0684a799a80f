import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

describe('crc32', () => {
  it.each([
    ['nothing', new Uint8Array(0), 0],
    ['the standard check value', new TextEncoder().encode('123456789'), 0xcbf43926],
  ])('gives the known checksum of %s', (_, bytes, expected) => {
    expect(crc32(bytes)).toBe(expected);
  });

  it('agrees with the checksum a zip writer records, at every length around the 8-byte steps', () => {
    const bytes = Uint8Array.from({ length: 4099 }, (_, i) => (i * 131 + (i >> 3)) & 0xff);
    for (const length of [1, 7, 8, 9, 15, 16, 17, 4096, 4099]) {
      const part = bytes.subarray(0, length);
      const archive = zipSync({ a: part }, { level: 0 });
      // The local header records the CRC at offset 14.
      const recorded = new DataView(archive.buffer, archive.byteOffset).getUint32(14, true);
      expect(crc32(part), `length ${length}`).toBe(recorded);
    }
  });
});
