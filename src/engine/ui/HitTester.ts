import { UINode } from "./UINode";

/** Finds the front-most node under a point; the rules are in UINode's class comment. */
export class HitTester {
  /** `x`, `y` in the root's local coordinates (stage coordinates for the stage). */
  static find(root: UINode, x: number, y: number): UINode | null {
    if (!root.visible || !root.takesPointer() || root.destroyed) return null;
    return HitTester.inside(root, x, y);
  }

  private static visit(node: UINode, px: number, py: number): UINode | null {
    if (!node.visible || !node.takesPointer() || node.destroyed) return null;
    const inv = node.localMatrix().invert();
    if (!inv) return null;
    const p = inv.apply(px, py);
    return HitTester.inside(node, p.x, p.y);
  }

  /** `x`, `y` in the node's local coordinates. */
  private static inside(node: UINode, x: number, y: number): UINode | null {
    if (node.mask && !HitTester.inMask(node.mask, x, y)) return null;
    if (node.clipsContent && !node.containsLocal(x, y)) return null;
    const cx = x + node.contentOffsetX;
    const cy = y + node.contentOffsetY;
    const order = node.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = HitTester.visit(order[i], cx, cy);
      if (hit) return hit;
    }
    return !node.mouseThrough && node.containsLocal(x, y) ? node : null;
  }

  /** A mask's area: its own rectangle, or what its graphics draw when it has no size. */
  static inMask(mask: UINode, x: number, y: number): boolean {
    const inv = mask.localMatrix().invert();
    if (!inv) return false;
    const p = inv.apply(x, y);
    if (mask.containsLocal(p.x, p.y)) return true;
    const b = mask.graphics.bounds();
    return b !== null && p.x >= b.x && p.y >= b.y && p.x < b.x + b.width && p.y < b.y + b.height;
  }
}
