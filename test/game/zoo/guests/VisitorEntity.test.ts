/*
 * Walks a real visitor through a small simulated park and checks how it reacts to the mood of the
 * enclosure it watches, what it owes and what it gives back when it goes. The set-up order
 * matters: build the world, mark the enclosures as bought, stock them, give the scene registry a
 * new SceneControl, and only then send the visitor, which takes its point at once. From there time
 * moves only when a test steps the world. The enclosures are doubles that log each count change,
 * while pooling and the checkout counter are the real ones.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { SceneControl } from "../../../../src/game/core/SceneControl";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { NPCVisitorState as S } from "../../../../src/game/zoo/guests/NPCVisitorState";
import { NPCZooType } from "../../../../src/game/core/species/NPCZooType";
import { VisitorEntity } from "../../../../src/game/zoo/guests/VisitorEntity";
import { guestWorld, visitorNode, type GuestWorld } from "./guestFixture";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// This also undoes the console.error spy that the inner beforeEach adds.
afterEach(() => vi.restoreAllMocks());

/**
 * The root has to stand at the gate before setInitVisitorState runs, because that call already
 * chooses a visit point and raises the enclosure's count. The root gets no parent here: the
 * visitor hangs it under its point, or leaves it without a parent when no point is free.
 */
function send(w: GuestWorld, type = NPCZooType.NPCZooLion): { v: VisitorEntity; root: Node3D } {
  const root = visitorNode();
  root.setWorldPosition(w.gate.worldPosition());
  const v = root.addComponent(VisitorEntity);
  v.setInitVisitorState(type);
  return { v, root };
}

/**
 * A missing model, animator or clip gives undefined, so a comparison with a clip name fails
 * instead of throwing.
 */
function clip(root: Node3D): string | undefined {
  return root.findByNameBFS("player")?.getComponent(Animator)?.getCurrentClip()?.name;
}

/** Steps until the visitor is in `state` (or the bound). */
function until(w: GuestWorld, v: VisitorEntity, state: S, maxMs = 30000): void {
  // The state is looked at once per 100 ms, so the visitor may have been in it for up to 100 ms
  // when this returns. Tests that measure time afterwards must allow for that. The enum names are
  // compared, not the numbers, to make a failure readable.
  for (let t = 0; t < maxMs && v.visitorState !== state; t += 100) w.step(100);
  expect(S[v.visitorState]).toBe(S[state]);
}

describe("VisitorEntity", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it.each([
    [0, S.Visitor_Happy, false],
    [1, S.Visitor_AngerAnimal, true],
    [2, S.Visitor_AngerPoo, false],
  ] as const)("arriving at mood %i it watches as %s (question mark shown: %s)", (mood, state, question) => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    // The mood is set before the visitor is sent, so it is already in force on arrival.
    w.lion.mood = mood;
    const { v } = send(w);
    expect(w.lion.visitorNum).toBe(1);
    until(w, v, state);
    expect(v.visitortItem?.img_question.visible).toBe(question);
    expect(v.isCome).toBe(true);
  });

  it("after 5000 ms of unbroken happiness sets out to pay with 2 bills before guide step 5", () => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    const { v } = send(w);
    until(w, v, S.Visitor_Happy);
    // Up to 100 ms of happiness may have passed inside until, so 4800 more makes at most about
    // 4900, still short of 5000. The next 300 bring it to at least 5100.
    w.step(4800);
    expect(v.visitorState).toBe(S.Visitor_Happy);
    w.step(300);
    expect(v.visitorState).toBe(S.Visitor_WalkToPay);
    expect(v.isCome).toBe(false);
    expect(v.moneyNum).toBe(2);
    expect(v.bubbleIdea).toBe("res/img/icon-zoo-2_0008_Group-3.png");
    expect(v.visitortItem?.img_idea.scaleX).toBe(0.8);
  });

  it("droppings stop the count; once they are gone a new full 5000 ms is needed", () => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    const { v } = send(w);
    until(w, v, S.Visitor_Happy);
    // If these 3000 ms were kept, the 4600 ms stepped later would add up to 7600 and the visitor
    // would have left to pay by then. Counting afresh gives 4600 plus at most 200 from the step in
    // which it turned happy again, so it must still be watching.
    w.step(3000);
    w.lion.mood = 2;
    w.step(200);
    expect(v.visitorState).toBe(S.Visitor_AngerPoo);
    expect(v.bubbleIdea).toBe("res/img/poo + angry.png");
    w.lion.mood = 0;
    w.step(200);
    expect(v.visitorState).toBe(S.Visitor_Happy);
    w.step(4600);
    expect(v.visitorState).toBe(S.Visitor_Happy);
    w.step(400);
    expect(v.visitorState).toBe(S.Visitor_WalkToPay);
  });

  it("switching between droppings and nothing to see changes the bubble, not the angry clip", () => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    w.lion.mood = 2;
    const { v, root } = send(w);
    until(w, v, S.Visitor_AngerPoo);
    w.step(50);
    const angry = clip(root);
    // Either angry clip is accepted, but whichever was picked must then survive each change of
    // mood.
    expect(["Angry 3", "Angry 4"]).toContain(angry);
    // The list ends on 1, which is why the checks after the loop expect the nothing-to-see state
    // and its question mark.
    for (const mood of [1, 2, 1, 2, 1] as const) {
      w.lion.mood = mood;
      w.step(150);
      expect(clip(root)).toBe(angry);
    }
    expect(v.visitorState).toBe(S.Visitor_AngerAnimal);
    expect(v.visitortItem?.img_question.visible).toBe(true);
  });

  it("keeps its point and its count while it walks to pay and to the gate, and gives both up there", () => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    const { v, root } = send(w);
    const point = root.parent;
    until(w, v, S.Visitor_WalkToPay);
    until(w, v, S.Visitor_Leave);
    expect(root.parent).toBe(point);
    expect(w.lion.visitorNum).toBe(1);
    // Losing its parent is the sign that the visitor has been taken out of the park; the 30000 ms
    // bound keeps a stuck visitor from hanging the test.
    for (let t = 0; t < 30000 && root.parent; t += 100) w.step(100);
    expect(root.parent).toBeNull();
    expect(w.lion.visitorNum).toBe(0);
    expect(w.engine.pool.count("visitor")).toBe(1);
    expect(v.visitortItem).toBeNull();
    expect(SceneCtl.Inst.sceneControl.box_scene3D.numChildren).toBe(0);
  });

  it("from guide step 5 owes 3, or 7 when it moves on to a second enclosure, giving up the first point before taking the second", () => {
    const w = guestWorld({ guide: 5 });
    w.buy(true, true);
    w.lion.stock(1);
    w.tiger.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    const { v, root } = send(w);
    // 20 ms is just over one 60 Hz frame, enough for the visitor's first update.
    w.step(20);
    expect(v.moneyNum).toBe(3);
    // Forced by hand, since only about three in ten visitors want this by themselves. It is set
    // after the first frame, the same moment at which the three-in-ten test reads the visitor's
    // own choice.
    v.isVisitOther = true;
    until(w, v, S.Visitor_WalkToOther);
    w.step(20);
    // Each entry is the visitor count after one call, so 1 then 0 means the point was taken once
    // and given up once.
    expect(w.lion.counts).toEqual([1, 0]);
    expect(w.tiger.counts).toEqual([1]);
    expect(root.parent?.parent).toBe(w.tiger.visitPoints);
    expect(v.moneyNum).toBe(7);
    until(w, v, S.Visitor_WalkToPay);
    expect(v.moneyNum).toBe(7);
  });

  it("wanting a second enclosure when none has room, it goes to pay its 3 bills", () => {
    const w = guestWorld({ guide: 5 });
    w.buy(true, true);
    w.lion.stock(1);
    w.tiger.stock(1);
    // Full by its count although its eight points are empty, the reverse of the next test.
    w.tiger.visitorNum = w.tiger.visitorMaxNum;
    SceneCtl.Inst.sceneControl = new SceneControl();
    const { v } = send(w);
    w.step(20);
    v.isVisitOther = true;
    until(w, v, S.Visitor_WalkToPay);
    expect(v.moneyNum).toBe(3);
  });

  it("moving on to an enclosure whose points are all taken keeps its first point, lowers no count twice and pays its 3 bills", () => {
    const w = guestWorld({ guide: 5 });
    w.buy(true, true);
    w.lion.stock(1);
    w.tiger.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    // the tiger says it has room, but every point is held
    for (const p of w.tiger.visitPoints.children) (p as Node3D).addChild(visitorNode());
    const { v, root } = send(w);
    const point = root.parent;
    w.step(20);
    v.isVisitOther = true;
    until(w, v, S.Visitor_WalkToPay);
    expect(v.moneyNum).toBe(3);
    expect(root.parent).toBe(point);
    expect(w.lion.visitorNum).toBe(1);
    expect(w.tiger.counts).toEqual([]);
    // The trigger is fired by hand with the visitor's root, so the payment does not depend on
    // physics contact.
    w.counter.onTriggerEnter(root);
    expect(w.counter.stackCount).toBe(3);
    for (let t = 0; t < 30000 && root.parent; t += 100) w.step(100);
    // A second lowering would show up here as a third entry.
    expect(w.lion.counts).toEqual([1, 0]);
    expect(v.visitortItem).toBeNull();
    expect(w.engine.pool.count("visitor")).toBe(1);
  });

  it("a visitor fresh from the pool with no free point goes straight back, counting nothing", () => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    for (const p of w.lion.visitPoints.children) (p as Node3D).addChild(visitorNode());
    const { v, root } = send(w);
    expect(root.parent).toBeNull();
    expect(w.lion.counts).toEqual([]);
    expect(v.enabled).toBe(false);
    expect(w.engine.pool.count("visitor")).toBe(1);
  });

  it("from guide step 5 about three in ten want a second enclosure; before it none do", () => {
    const wants = (guide: number): number => {
      const w = guestWorld({ guide, seed: 5 });
      w.buy(true);
      w.lion.stock(3);
      // Must follow stock, which sets the maximum to 8 for three animals; 1000 leaves room for all
      // 300 visitors.
      w.lion.visitorMaxNum = 1000;
      SceneCtl.Inst.sceneControl = new SceneControl();
      let n = 0;
      for (let i = 0; i < 300; i++) {
        // There are only eight points, so they are emptied each round to give the next visitor a
        // free one.
        for (const p of w.lion.visitPoints.children) (p as Node3D).clear();
        const { v } = send(w);
        w.step(20);
        if (v.isVisitOther) n++;
        v.visitorNodeNull();
      }
      return n;
    };
    expect(wants(4)).toBe(0);
    const late = wants(5);
    // Three in ten of 300 is 90, and the bounds leave 30 on either side.
    expect(late).toBeGreaterThan(60);
    expect(late).toBeLessThan(120);
  });

  it("destroyed while it holds a point, it gives the point's count back and takes its bubble with it", () => {
    const w = guestWorld({ guide: 4 });
    w.buy(true);
    w.lion.stock(1);
    SceneCtl.Inst.sceneControl = new SceneControl();
    const { v, root } = send(w);
    until(w, v, S.Visitor_Happy);
    // Kept in a local variable because the visitor may drop its own reference when it is
    // destroyed.
    const bubble = v.visitortItem!;
    root.destroy();
    expect(w.lion.visitorNum).toBe(0);
    expect(bubble.destroyed).toBe(true);
    expect(w.engine.heldBy(v)).toBe(0);
  });
});
