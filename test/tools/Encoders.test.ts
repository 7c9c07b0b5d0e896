/*
 * Checks the PNG and WAV encoders, the ground mesh builder and its archive packer through the
 * bytes and arrays they produce. Encoded output is decoded again or read at fixed header offsets,
 * then compared with the input. The ground tests share one mesh built while the suite is being
 * defined, so a test that changed it would affect the later ones.
 */
import { deflateSync } from "node:zlib";
import { unzipSync } from "fflate";
import { encodePng } from "../../tools/assets/raster/PngEncoder";
import { Canvas, hex } from "../../tools/assets/raster/Canvas";
import { encodeWav, SAMPLE_RATE } from "../../tools/assets/audio/WavEncoder";
import { buildConfigArchive } from "../../tools/assets/ground/ConfigArchive";
import { buildGroundMesh, onGround } from "../../tools/assets/ground/GroundMesh";
import { PNG } from "../e2e/png";

/** the IDAT size with every row stored as it is: what a filtered picture must beat */
function encodePlainSize(w: number, h: number, rgba: Uint8Array): number {
  // A PNG row starts with a filter byte. Leaving it 0 means "no filter", which is why pixels are
  // copied one byte in.
  const raw = new Uint8Array((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) raw.set(rgba.subarray(y * w * 4, (y + 1) * w * 4), y * (w * 4 + 1) + 1);
  // PNG framing around a single IDAT adds 57 bytes: 8 signature, 25 IHDR, 12 around IDAT and 12
  // IEND.
  return deflateSync(raw, { level: 9 }).length + 57;
}

describe("PNG encoder", () => {
  it("round-trips drawn pixels, transparent corners included", () => {
    const c = new Canvas(9, 7);
    c.roundRect(0, 0, 9, 7, 3, hex("#ff8000"));
    const back = PNG.decode(encodePng(9, 7, c.data));
    expect([back.width, back.height]).toEqual([9, 7]);
    expect(back.rgba).toEqual(c.data);
    expect(back.rgba[3]).toBeLessThan(255);
    expect(Array.from(back.rgba.subarray((3 * 9 + 4) * 4, (3 * 9 + 4) * 4 + 4))).toEqual([255, 128, 0, 255]);
  });

  it("round-trips a smooth gradient, whose rows are stored filtered", () => {
    const w = 24, h = 16;
    // The index counts bytes: i >> 2 is the pixel, i & 3 the channel. Byte 101 is pixel (1, 1),
    // green: 7 + 4 * 5 = 27.
    const data = new Uint8Array(w * h * 4).map((_, i) => {
      const x = (i >> 2) % w, y = Math.floor((i >> 2) / w);
      return (i & 3) === 3 ? 255 : (x * 7 + y * (3 + (i & 3)) * 5) & 0xff;
    });
    const png = encodePng(w, h, data);
    // The round trip alone would also pass with unfiltered rows; the size comparison shows that
    // filtering took place.
    expect(png.length).toBeLessThan(encodePlainSize(w, h, data));
    expect(PNG.decode(png).rgba).toEqual(data);
  });

  it("refuses a buffer of the wrong size", () => {
    // 2 x 2 pixels need 16 bytes, so 15 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow();
  });
});

describe("WAV encoder", () => {
  it("writes a 16-bit mono header and clips samples", () => {
    const wav = encodeWav(new Float32Array([0, 1, -1, 2]));
    const v = new DataView(wav.buffer);
    expect(String.fromCharCode(...wav.subarray(0, 4))).toBe("RIFF");
    // Four samples of two bytes give a data size of 8.
    expect([v.getUint16(22, true), v.getUint32(24, true), v.getUint16(34, true), v.getUint32(40, true)]).toEqual([1, SAMPLE_RATE, 16, 8]);
    // Samples start at byte 44. The last input, 2, must clip to 32767 rather than wrap.
    expect([v.getInt16(46, true), v.getInt16(48, true), v.getInt16(50, true)]).toEqual([32767, -32767, 32767]);
  });
});

describe("ground mesh and archive", () => {
  const bounds = { x0: -10, z0: -10, x1: 10, z1: 10 };
  const mesh = buildGroundMesh(bounds, [{ x0: -2, z0: -2, x1: 2, z1: 2 }]);

  it("writes the model layout: five integers per face, counts in the metadata", () => {
    expect(mesh.metadata).toMatchObject({ formatVersion: 3.1, sourceFile: "zoo_1.obj", generatedBy: "OBJConverter" });
    expect(mesh.materials).toEqual([{ DbgColor: 15658734, DbgIndex: 0, DbgName: "default" }]);
    expect(mesh.faces.length).toBe(mesh.metadata.faces * 5);
    expect(mesh.vertices.length).toBe(mesh.metadata.vertices * 3);
    // A face is 2, three vertex indices, then 0.
    for (let f = 0; f < mesh.faces.length; f += 5) {
      expect([mesh.faces[f], mesh.faces[f + 4]]).toEqual([2, 0]);
      for (const k of [1, 2, 3]) expect(mesh.faces[f + k]).toBeLessThan(mesh.metadata.vertices);
    }
  });

  // The origin lies in the blocked square and x = 11 beyond the bounds.
  it.each([
    [0, 0, false],
    [3, 0, true],
    [-9.5, 9.5, true],
    [11, 0, false],
  ])("point (%d, %d) on ground: %s", (x, z, expected) => {
    expect(onGround(mesh, x, z)).toBe(expected);
  });

  it("shares every inner edge, so the surface is one connected piece", () => {
    const faces: number[][] = [];
    for (let f = 0; f < mesh.faces.length; f += 5) faces.push(mesh.faces.slice(f + 1, f + 4));
    const seen = new Set([0]);
    const queue = [0];
    while (queue.length) {
      const a = faces[queue.pop() ?? 0] ?? [];
      faces.forEach((b, j) => {
        // Two shared vertex indices make an edge; equal positions under different indices would
        // not connect.
        if (!seen.has(j) && b.filter((v) => a.includes(v)).length === 2) {
          seen.add(j);
          queue.push(j);
        }
      });
    }
    expect(seen.size).toBe(faces.length);
  });

  it("packs the mesh as the single entry zoo_1.json, byte for byte the same each time", () => {
    const zip = buildConfigArchive(mesh);
    // Equal bytes rule out anything that varies between runs, such as the current time.
    expect(buildConfigArchive(mesh)).toEqual(zip);
    const entries = unzipSync(zip);
    expect(Object.keys(entries)).toEqual(["zoo_1.json"]);
    expect(JSON.parse(new TextDecoder().decode(entries["zoo_1.json"]))).toEqual(mesh);
  });
});
