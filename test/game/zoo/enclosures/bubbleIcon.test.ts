/*
 * Checks that the picture in a food bubble is chosen from the exact name of a site node, with red
 * meat for a missing node or a name that matches no other food. It also checks the walk up the
 * tree that finds that node.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { ancestor, bubbleIcon } from "../../../../src/game/zoo/enclosures/bubbleIcon";

function named(name: string): Node3D {
  const n = new Node3D();
  n.name = name;
  return n;
}

describe("bubbleIcon", () => {
  it.each([
    ["Zoo site (Lion)", "res/img/red meat.png"],
    ["Zoo site (Tiger)", "res/img/red meat.png"],
    ["Zoo site (Hyena)", "res/img/chicken meat.png"],
    ["Zoo site (Bear)", "res/img/cooked chicken.png"],
    ["Zoo Site (Wolf)", "res/img/cooked chicken.png"],
    // the wolf's site is the one spelled with a capital S
    ["Zoo site (Wolf)", "res/img/red meat.png"],
    ["Root", "res/img/red meat.png"],
  ])("a bubble below %s shows %s", (site, picture) => {
    expect(bubbleIcon(named(site))).toBe(picture);
  });

  it("shows red meat with no site at all", () => {
    expect(bubbleIcon(null)).toBe("res/img/red meat.png");
  });

  it("reads the name of the node the given number of levels up", () => {
    const leaf = named("Container quantity reporter");
    // Going up from the leaf, level 1 is "Graphics", 2 is "Root" and 3 is the bear's site.
    // Stopping one level short therefore gives the red meat default.
    named("Zoo site (Bear)").add(named("Root").add(named("Graphics").add(leaf)));
    expect(bubbleIcon(ancestor(leaf, 3))).toBe("res/img/cooked chicken.png");
    expect(bubbleIcon(ancestor(leaf, 2))).toBe("res/img/red meat.png");
  });
});
