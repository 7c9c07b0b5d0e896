import { Script3D } from "../../engine/scene/Script3D";
import type { CleanZooInfo } from "../core/sites/CleanZooInfo";
import type { FeedZooInfo } from "../core/sites/FeedZooInfo";
import { newCleanBoard, newFeedBoard, type ZooJobBoard } from "../core/sites/ZooJobBoard";

// Placeholder until the staff site lands: it only keeps the two job boards the enclosures post on.
export class HRManagerEntity extends Script3D {
  feedZooArr: ZooJobBoard<FeedZooInfo> = newFeedBoard();
  cleanZooArr: ZooJobBoard<CleanZooInfo> = newCleanBoard();

  override onAwake(): void {
    this.feedZooArr = newFeedBoard();
    this.cleanZooArr = newCleanBoard();
  }
}
