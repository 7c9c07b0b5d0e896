/*
 * Builds all assets in memory and checks the result: repeatable, complete, small enough, well
 * formed and equal to the committed files. The build runs once when the module loads and its
 * output is shared by the tests, which only read it. Only the repeatability test builds a second
 * time.
 */
import { readFileSync } from "node:fs";
import type { AtlasFile } from "../../src/engine/ui/AtlasFormat";
import { buildAssets, ATLAS_NAMES } from "../../tools/assets/core/AssetBuild";

const out = buildAssets();
const text = (path: string): string => new TextDecoder().decode(out.get(path));

describe("asset build", () => {
  // A whole second build: beside the other test files on a busy machine it can take longer than
  // the default limit, which is about waiting, not about speed.
  it("gives the same bytes on a second run", () => {
    const again = buildAssets();
    // The path lists are compared first, order included; the byte loop goes over the first build's
    // paths only and would not notice an extra file in the second.
    expect(again.paths()).toEqual(out.paths());
    for (const p of out.paths()) expect(Buffer.compare(Buffer.from(again.get(p) ?? []), Buffer.from(out.get(p) ?? [])), p).toBe(0);
  }, 30_000);

  it("makes every file the game loads, within the size budget", () => {
    const prefabs = ["Player", "Staff (Feed)", "Staff (Security)", "Staff (Cashier)", "Staff (Clean poo)", "Thief (Animal)", "Visitor (Couple)",
      "TutorialArrow", "Delivery truck", "Money_0", "Poo", "Red Meat", "Polymorph Chicken", "Cooked Chicken", "Animal (Lion)",
      "Animal (Lion - female)", "Animal (Tiger)", "Animal (Hyena)", "Animal (Bear)", "Animal (Wolf)", "Coloured Ribbon", "bike", "pig_1",
      "scooter", "BalanceCar"].map((n) => `Zoo_0/Conventional/${n}.lh`);
    const sounds = ["bgm", "btn", "closeView", "attackThief", "unlock", "putItem", "pickItem", "chicken", "showRegion", "levelUp",
      "getPayMoney", "visitorPay", "car", "lion", "bear", "wolf", "bossclick"].map((n) => `res/sound/${n}.wav`);
    const loading = ["img_loading.jpg", "img_logo.png", "img_di.png", "img_yellow.png", "jindutiao2.png", "jkyxzg.png"].map((n) => `loading/${n}`);
    const skins = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => `res/texture/ren_${id}.png`);
    const atlases = ATLAS_NAMES.flatMap((n) => [`res/atlas/res/${n}.atlas`, `res/atlas/res/${n}.png`]);
    // `arrayContaining` asks only that these paths are present, so the build may make further
    // files without this list changing.
    expect(out.paths()).toEqual(expect.arrayContaining([
      "Zoo_0/Conventional/zoo_1.ls", "Zoo_1/Conventional/zoo_1.ls", "config/config.zip", ...prefabs, ...sounds, ...loading, ...skins, ...atlases,
    ]));
    expect(out.totalBytes()).toBeLessThan(5 * 1024 * 1024);
  });

  it("keeps the background tune a short 16-bit PCM loop at a rate every back end decodes", () => {
    // If the tune is missing, 44 zero bytes stand in for a header. The reads then work and the
    // format check fails with a readable difference instead of a range error.
    const wav = Buffer.from(out.get("res/sound/bgm.wav") ?? new Uint8Array(44));
    const rate = wav.readUInt32LE(24);
    // In a canonical WAV header the format code is at byte 20, the sample rate at 24 and the bits
    // per sample at 34; format 1 is plain PCM.
    expect({ format: wav.readUInt16LE(20), bits: wav.readUInt16LE(34), standardRate: [8000, 11025, 22050, 44100].includes(rate) })
      .toEqual({ format: 1, bits: 16, standardRate: true });
    // Data bytes after the 44-byte header, at two bytes a sample, divided by the rate give seconds
    // for one channel. At 22050 Hz, 20 s is 882,000 bytes.
    expect((wav.length - 44) / 2 / rate).toBeLessThanOrEqual(20);
  });

  it("has an atlas frame for every picture the screens name, each inside its sheet and apart from the others", () => {
    const spec = ["res/ad/img_icon_video.png", "res/Box/icon_box.png", "res/game/img_arrow.png", "res/img/squircle bubble_2.png",
      "res/img/poo + angry.png", "res/shop/xuanzhong.png", "res/skin/img_blanceCar.png", "res/skin/ren_9.png"];
    const frames = new Map<string, AtlasFile["frames"][string]>();
    for (const name of ATLAS_NAMES) {
      const atlas = JSON.parse(text(`res/atlas/res/${name}.atlas`)) as AtlasFile;
      const boxes = Object.values(atlas.frames);
      for (const [key, f] of Object.entries(atlas.frames)) {
        // Atlas keys lack the `res/` that the screens' paths begin with, so it is added here for
        // the lookup at the end.
        frames.set(`res/${key}`, f);
        expect(f.x + f.w <= atlas.size[0] && f.y + f.h <= atlas.size[1], key).toBe(true);
        // Strict comparisons let frames touch: one from x 0 to 10 and another starting at 10 do
        // not overlap. The frame itself is left out by identity, so two keys with equal boxes are
        // still reported.
        const overlaps = boxes.filter((g) => g !== f && g.x < f.x + f.w && f.x < g.x + g.w && g.y < f.y + f.h && f.y < g.y + g.h);
        expect(overlaps, key).toEqual([]);
      }
    }
    for (const path of spec) expect(frames.has(path), path).toBe(true);
  });

  it("matches what is committed under public/", () => {
    // Any change to the asset tools that alters a byte needs the files under `public/` rebuilt as
    // well. A built file absent there makes `readFileSync` throw, which also fails the test.
    for (const p of out.paths()) expect(Buffer.compare(readFileSync(`public/${p}`), Buffer.from(out.get(p) ?? [])), p).toBe(0);
  });
});
