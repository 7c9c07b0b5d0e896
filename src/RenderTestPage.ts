// The renderer's test page (`?view=render-test`): the level through its camera with one test
// button, and `window.__zoo` for the end-to-end tests and the render benchmark.
import { BrowserRuntime } from "./engine/browser/BrowserRuntime";
import { debugRequested } from "./engine/browser/DebugPanel";
import { Engine } from "./engine/core/Engine";
import { BrowserFetcher } from "./engine/loader/BrowserFetcher";
import { Node3D } from "./engine/scene/Node3D";
import { registerSceneParsers } from "./engine/scene/SceneParsers";
import { Prefab } from "./engine/scene/Prefab";
import { Scene3D } from "./engine/scene/Scene3D";
import type { Loader } from "./engine/loader/Loader";
import { Button } from "./engine/ui/Button";
import { Label } from "./engine/ui/Label";
import { UINode } from "./engine/ui/UINode";

/**
 * Requested first in the load call, so its result is read back as results[0].
 */
const LEVEL = "Zoo_1/Conventional/zoo_1.ls";
const ATLASES = [
  "res/atlas/res/ad.atlas",
  "res/atlas/res/box.atlas",
  "res/atlas/res/game.atlas",
  "res/atlas/res/img.atlas",
  "res/atlas/res/shop.atlas",
  "res/atlas/res/skin.atlas",
];
const BUTTON_SKIN = "res/img/Main_0011_green_button.png";

/**
 * One object of this shape is put on the window and then updated in place, so a reader may keep
 * its reference and poll it. The render figures are those of the last frame drawn.
 */
export interface ZooProbe {
  ready: boolean;
  frame: number;
  drawCalls: number;
  triangles: number;
  nodes: number;
  /** failed loads, by url */
  failed: string[];
  /** the test button: caption, times clicked and its box in CSS px of the page */
  button(): { label: string; clicks: number; x: number; y: number; width: number; height: number } | null;
}

/**
 * Publishes the probe, loads the level and atlases, adds the button and then raises `ready`. It
 * rejects when the host element is missing, whereas failed loads are listed in the probe and the
 * page is still built.
 */
export async function startRenderTestPage(): Promise<void> {
  const container = document.getElementById("game");
  if (!container) throw new Error("no #game element");
  container.textContent = "";
  const query = new URLSearchParams(location.search);
  const engine = Engine.boot({ fetcher: new BrowserFetcher() });
  const loader = engine.loader;
  registerSceneParsers(loader);
  const runtime = new BrowserRuntime({ container, engine, loader, debug: debugRequested(location.search) });

  let button: Button | null = null;
  let clicks = 0;
  const probe: ZooProbe = {
    ready: false,
    frame: 0,
    drawCalls: 0,
    triangles: 0,
    nodes: 0,
    failed: [],
    // Gives null until the button is created after loading. Stage units times the stage scale give
    // CSS px: at scale 0.5 a button 260 wide reports 130.
    button: () => {
      if (!button) return null;
      const stage = engine.stage;
      const p = button.localToGlobal(0, 0);
      return {
        label: button.label, clicks,
        x: p.x * stage.scale, y: p.y * stage.scale, width: button.width * stage.scale, height: button.height * stage.scale,
      };
    },
  };
  // Published before the first await, so a test can watch `ready` and the frame count while
  // loading still runs.
  Reflect.set(window, "__zoo", probe);
  // The handler already on the driver is captured and called first, so it keeps working. The
  // driver calls this after each render, so the stats copied here belong to the frame just drawn.
  runtime.driver.onFrame = ((previous) => (steps: number, time: number) => {
    previous?.(steps, time);
    probe.frame = runtime.driver.frames;
    probe.drawCalls = runtime.renderer.stats.drawCalls;
    probe.triangles = runtime.renderer.stats.triangles;
    probe.nodes = runtime.renderer.stats.nodes;
  })(runtime.driver.onFrame);

  // Results are matched to their requests by position, so the level must stay first in this list.
  const results = await loader.load([LEVEL, ...ATLASES]);
  probe.failed = results.filter((r) => !r.ok).map((r) => r.url);

  const holder = engine.stage.addChild(new UINode());
  holder.name = "scene3D";
  const level = results[0];
  // Without a usable level the holder stays empty, and the title, button and `ready` still follow.
  if (level.ok && level.data instanceof Scene3D) {
    holder.addChild(level.data);
    const bench = query.get("bench");
    // Both bench views need the high camera, and `animals` then adds its models on top. Any other
    // value leaves the level's own camera and active flags alone.
    if (bench === "overview" || bench === "animals") showEverything(level.data);
    if (bench === "animals") await placeAnimals(level.data, loader);
  }

  const title = engine.stage.addChild(new Label());
  title.text = "动物园 · 渲染测试";
  title.fontSize = 40;
  title.bold = true;
  title.color = "#ffffff";
  title.stroke = 4;
  title.strokeColor = "#2a6a1e";
  title.centerX = 0;
  title.top = 60;

  button = engine.stage.addChild(new Button());
  button.name = "btn_test";
  button.skin = BUTTON_SKIN;
  // A width still 0 after setting the skin means it gave no size, so a fixed box keeps the button
  // clickable and measurable.
  if (button.width === 0) button.size(260, 96);
  button.label = "点我";
  button.labelSize = 36;
  button.labelColors = "#ffffff";
  button.labelStroke = 3;
  button.labelStrokeColor = "#1f5e12";
  button.anchorX = 0.5;
  button.anchorY = 0.5;
  button.centerX = 0;
  button.bottom = 160;
  if (!engine.stage.atlases.has(BUTTON_SKIN)) button.graphics.drawRect(0, 0, button.width, button.height, "#3cb44b");
  // A constant keeps its non-null type inside the click closure, which the reassignable `button`
  // would lose.
  const b = button;
  b.on("click", null, () => {
    clicks++;
    b.label = `已点击 ${clicks}`;
  });
  // Raised last: once it is true the button exists and its click handler is attached.
  probe.ready = true;
}

/** The benchmark's view: every node active and the camera high above the middle of the level. */
function showEverything(scene: Scene3D): void {
  // Inverted bounds let the first mesh set all four. If no mesh is found they stay infinite, which
  // the check below catches.
  let x0 = Infinity, x1 = -Infinity, z0 = Infinity, z1 = -Infinity;
  const visit = (node: Node3D): void => {
    node.active = true;
    // Bounds grow by each mesh node's origin, not its geometry, so a wide mesh at the rim can
    // reach past them.
    if (node.mesh) {
      const p = node.worldPosition();
      x0 = Math.min(x0, p.x); x1 = Math.max(x1, p.x);
      z0 = Math.min(z0, p.z); z1 = Math.max(z1, p.z);
    }
    for (const c of node.children) if (c instanceof Node3D) visit(c);
  };
  visit(scene);
  const camera = scene.findByNameBFS("Camera");
  if (!camera?.cameraData || !Number.isFinite(x0)) return;
  const vfov = (camera.cameraData.fov * Math.PI) / 180;
  const aspect = innerWidth / Math.max(1, innerHeight);
  // Field of view across the screen, derived from the vertical one. At 60° vertical and aspect
  // 0.5, tan 30° × 0.5 = 0.289, so about 32° across.
  const hfov = 2 * Math.atan(Math.tan(vfov / 2) * aspect);
  // Half an extent over the tangent of half the angle is the distance that just fits it; the
  // larger one fits both, plus 5% margin. With that 60° camera, a level 40 wide and 100 deep needs
  // max(69.3, 86.6) × 1.05, about 91.
  const height = Math.max((x1 - x0) / 2 / Math.tan(hfov / 2), (z1 - z0) / 2 / Math.tan(vfov / 2)) * 1.05;
  camera.position.set((x0 + x1) / 2, height, (z0 + z1) / 2);
  // Straight down, with the level's +z (the far end from the entrance) at the top of the screen.
  camera.setRotationDeg(90, 180, 0);
  // The far plane is pushed to at least twice the height so the ground below is not clipped; a
  // larger value is kept.
  camera.cameraData = { ...camera.cameraData, far: Math.max(camera.cameraData.far, height * 2) };
}

/**
 * Each site's name with its models in order; a model's index also picks its idle point.
 */
const ENCLOSURE_ANIMALS: readonly [string, readonly string[]][] = [
  ["Zoo site (Lion)", ["Animal (Lion).lh", "Animal (Lion - female).lh", "Animal (Lion - female).lh"]],
  ["Zoo site (Tiger)", ["Animal (Tiger).lh", "Animal (Tiger).lh", "Animal (Tiger).lh"]],
  ["Zoo site (Hyena)", ["Animal (Hyena).lh", "Animal (Hyena).lh", "Animal (Hyena).lh"]],
  ["Zoo site (Bear)", ["Animal (Bear).lh", "Animal (Bear).lh", "Animal (Bear).lh"]],
  ["Zoo Site (Wolf)", ["Animal (Wolf).lh", "Animal (Wolf).lh", "Animal (Wolf).lh"]],
];

/** The animals' benchmark: three animals in every enclosure, each on an idle point of its own. */
async function placeAnimals(scene: Scene3D, loader: Loader): Promise<void> {
  // Repeated models are loaded once: the fifteen entries come down to six files.
  const files = [...new Set(ENCLOSURE_ANIMALS.flatMap(([, f]) => f))];
  const loaded = await loader.load(files.map((f) => `Zoo_0/Conventional/${f}`));
  const prefabs = new Map(files.map((f, i) => { const r = loaded[i]; return [f, r.ok ? r.data : null]; }));
  for (const [site, models] of ENCLOSURE_ANIMALS) {
    const groups = scene.getChildByName(site)?.findByNameBFS("Animal")?.children.filter((c) => c.name.startsWith("Idle points")) ?? [];
    models.forEach((model, i) => {
      const prefab = prefabs.get(model);
      // Model i takes point i of group i, so the second animal stands on the second point of the
      // second group. A missing site, group, point or prefab just skips that animal.
      const point = groups[i]?.children[i];
      if (!(prefab instanceof Prefab) || !(point instanceof Node3D)) return;
      const animal = prefab.create();
      scene.addChild(animal);
      // Set after the animal joins the scene, so the world position is applied with its final
      // parent in place.
      animal.setWorldPosition(point.worldPosition());
    });
  }
}
