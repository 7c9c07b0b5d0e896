/** A visitor's steps through one visit. */
export enum NPCVisitorState {
  Visitor_WalkToZoo = 0,
  Visitor_ZooIdle = 1,
  Visitor_AngerPoo = 2,
  Visitor_AngerAnimal = 3,
  Visitor_Happy = 4,
  Visitor_WalkToOther = 5,
  Visitor_WalkToPay = 6,
  Visitor_Leave = 7,
  Visitor_Disappear = 8,
}
