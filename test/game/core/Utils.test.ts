import { Engine } from "../../../src/engine/core/Engine";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { CommonData } from "../../../src/game/core/CommonData";
import { HelperUtils } from "../../../src/game/core/HelperUtils";
import { ModelUtils } from "../../../src/game/core/ModelUtils";

function node(name: string, ...children: Node3D[]): Node3D {
  const n = new Node3D();
  n.name = name;
  for (const c of children) n.add(c);
  return n;
}

describe("ModelUtils.FindModel", () => {
  it("prefers the nearer match, then the earlier parent, and never the root or a prefix", () => {
    const deepUnderA = node("T");
    const b = node("T");
    const root = node("root", node("A", deepUnderA), b);
    expect(ModelUtils.FindModel(root, "T")).toBe(b);

    const first = node("X");
    const sameDepth = node("root", node("P", first), node("Q", node("X")));
    expect(ModelUtils.FindModel(sameDepth, "X")).toBe(first);

    expect(ModelUtils.FindModel(node("T"), "T")).toBeNull();
    expect(ModelUtils.FindModel(node("root", node("Slots 1")), "Slots")).toBeNull();
  });

  it("follows a path of direct children", () => {
    const leaf = node("c");
    const root = node("root", node("a", node("b", leaf)));
    expect(ModelUtils.getNodeByPath(root, "a/b/c")).toBe(leaf);
    expect(ModelUtils.getNodeByPath(root, "a/c")).toBeNull();
  });
});

describe("CommonData.onNumBeMimSecTime", () => {
  it.each([
    [0, "00:00"], [65, "01:05"], [59.9, "00:59"], [3599, "59:59"], [3600, "00:00"],
    [3725, "02:05"], [-0.5, "00:00"], [600, "10:00"], [-1, "00:00"], [Number.NaN, "00:00"],
  ])("%s s gives %s", (seconds, text) => {
    expect(CommonData.Inst.onNumBeMimSecTime(seconds)).toBe(text);
  });
});

describe("HelperUtils", () => {
  it("measures ground distance", () => {
    expect(HelperUtils.distance(0, 0, 3, 4)).toBe(5);
  });

  it.each([[999, "999"], [1500, "1.50k"], [2_500_000, "2.50M"], [1e12, "1.00T"]])("short number %s is %s", (v, t) => {
    expect(HelperUtils.onTransformationNum(v)).toBe(t);
  });

  it("shuffles with the engine's seeded chance", () => {
    Engine.boot({ seed: 7 });
    const a = HelperUtils.RandomSort([1, 2, 3, 4, 5, 6]);
    Engine.boot({ seed: 7 });
    expect(HelperUtils.RandomSort([1, 2, 3, 4, 5, 6])).toEqual(a);
    expect([...a].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
