// The bench's yardstick (`?bench=matched&draws=N&triangles=T`): a bare three.js page with the
// renderer settings of the game's canvas and a scene of the same weight as the park's frame: N
// lit, flat-shaded draws holding T triangles in all, one of them a ground plane under the rest.
// What the park costs beyond this is our own engine's doing. A chunk of its own, fetched only on
// that query.
import * as THREE from "three";
import { timeFrames, type FrameTimes } from "./timeFrames";

/** The game camera's offset from what it follows: 40 units away, 35 degrees above the ground. */
const CAMERA_OFFSET = new THREE.Vector3(-11.206666, 22.94305, -30.790049);

function count(query: URLSearchParams, key: string, fallback: number): number {
  const n = Number(query.get(key));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function startMatchedScenePage(container: HTMLElement, query: URLSearchParams): void {
  const draws = count(query, "draws", 60);
  const triangles = count(query, "triangles", 20000);
  const canvas = document.createElement("canvas");
  canvas.style.display = "block";
  container.textContent = "";
  container.appendChild(canvas);
  const renderer = new THREE.WebGLRenderer({ canvas, antialias: true, alpha: false });
  renderer.outputColorSpace = THREE.SRGBColorSpace;
  renderer.setPixelRatio(window.devicePixelRatio || 1);
  renderer.setSize(window.innerWidth, window.innerHeight);

  const scene = new THREE.Scene();
  scene.background = new THREE.Color("#87ceeb");
  // lit as the level is: a sky light and a sun
  const sky = new THREE.HemisphereLight("#dff3ff", new THREE.Color("#dff3ff").multiplyScalar(0.45), 0.9);
  scene.add(sky);
  const sun = new THREE.DirectionalLight("#fff6e6", 1.6);
  sun.position.set(10, 20, 5);
  scene.add(sun);
  const camera = new THREE.PerspectiveCamera(48, window.innerWidth / Math.max(1, window.innerHeight), 0.3, 500);
  camera.position.copy(CAMERA_OFFSET);
  camera.lookAt(0, 0, 0);

  const ground = new THREE.Mesh(new THREE.PlaneGeometry(400, 400), new THREE.MeshLambertMaterial({ color: "#7cc35a", flatShading: true }));
  ground.rotation.x = -Math.PI / 2;
  scene.add(ground);
  // The rest: cylinders of 4 × segments triangles each, on a grid around the point looked at.
  const others = Math.max(0, draws - 1);
  const segments = others > 0 ? Math.max(3, Math.round((triangles - 2) / others / 4)) : 3;
  const side = Math.max(1, Math.ceil(Math.sqrt(others)));
  for (let i = 0; i < others; i++) {
    const material = new THREE.MeshLambertMaterial({ color: new THREE.Color().setHSL((i * 0.618) % 1, 0.55, 0.55), flatShading: true });
    const mesh = new THREE.Mesh(new THREE.CylinderGeometry(0.8, 1, 2, segments, 1), material);
    mesh.position.set(((i % side) / Math.max(1, side - 1) - 0.5) * 28, 1, (Math.floor(i / side) / Math.max(1, side - 1) - 0.5) * 28);
    scene.add(mesh);
  }
  const draw = (): void => renderer.render(scene, camera);
  draw();
  const benchFrames = (n: number): FrameTimes & { drawCalls: number; triangles: number } => {
    const times = timeFrames(renderer.getContext(), draw, n);
    return { ...times, drawCalls: renderer.info.render.calls, triangles: renderer.info.render.triangles };
  };
  Reflect.set(window, "__zoo", { ready: true, frame: 1, drawCalls: renderer.info.render.calls, triangles: renderer.info.render.triangles, benchFrames });
}
