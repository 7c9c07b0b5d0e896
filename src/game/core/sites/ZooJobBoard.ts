import { newCleanZooInfo, type CleanZooInfo } from "./CleanZooInfo";
import { newFeedZooInfo, type FeedZooInfo } from "./FeedZooInfo";

/** The board keys, in the species order every scan follows; each is also an enclosure's node field. */
export const ZOO_JOB_KEYS = ["zooLion", "zooTiger", "zooHyena", "zooBear", "zooWolf"] as const;
export type ZooJobKey = (typeof ZOO_JOB_KEYS)[number];

/** One entry per enclosure, keys in species order; a plain shared record, rewritten every frame. */
export type ZooJobBoard<T> = Record<ZooJobKey, T>;

function board<T>(make: () => T): ZooJobBoard<T> {
  return { zooLion: make(), zooTiger: make(), zooHyena: make(), zooBear: make(), zooWolf: make() };
}

export function newFeedBoard(): ZooJobBoard<FeedZooInfo> {
  return board(newFeedZooInfo);
}

export function newCleanBoard(): ZooJobBoard<CleanZooInfo> {
  return board(newCleanZooInfo);
}
