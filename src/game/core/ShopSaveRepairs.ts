import type { SaveKey } from "./SavedFields";
import { mendStaffPrices } from "./StaffLimits";
import type { ZooInfo } from "./ZooInfo";
import { defaultZooInfo } from "./ZooInfoDefaults";

/** The fields of the model these repairs read and write. */
export interface ShopSaveFields {
  roleList: number[];
  roleId: number;
  bagCapacity: number;
  roleSpeed: number;
  zooInfo: ZooInfo | null;
  setLevelRoleInfo(name: SaveKey): void;
}

const FIRST_SKIN = 1;
const LAST_SKIN = 9;
const FIRST_BAG = 2;
const FIRST_SPEED = 7;

function warn(key: string, problem: string): void {
  console.warn(`[GameModel] "Morvelstrand-${key}" ${problem}`);
}

/**
 * Values a saved game may hold that the shop and the upgrade panel cannot work with, each put
 * right once the whole save is loaded, logged once and saved: owned skins are the skin ids 1 to 9
 * once each (none owned: skin 1), the worn skin is an owned one, the player's levels start no lower
 * than at a first start, and every price base is above 0, so no price is 0 or less.
 */
export function repairShopSave(m: ShopSaveFields): void {
  const list = m.roleList.filter((id, i, all) => Number.isInteger(id) && id >= FIRST_SKIN && id <= LAST_SKIN && all.indexOf(id) === i);
  if (list.length === 0) list.push(FIRST_SKIN);
  if (list.length !== m.roleList.length || list.some((id, i) => id !== m.roleList[i])) {
    warn("roleList", `held ${JSON.stringify(m.roleList)}; kept the skins 1 to 9 once each: ${JSON.stringify(list)}`);
    m.roleList = list;
    m.setLevelRoleInfo("roleList");
  }
  if (!m.roleList.includes(m.roleId)) {
    warn("roleId", `held skin ${m.roleId}, which is not owned; wearing skin ${m.roleList[0]}`);
    m.roleId = m.roleList[0];
    m.setLevelRoleInfo("roleId");
  }
  if (m.bagCapacity < FIRST_BAG) {
    warn("bagCapacity", `held ${m.bagCapacity}, below a first start's ${FIRST_BAG}; ${FIRST_BAG} used`);
    m.bagCapacity = FIRST_BAG;
    m.setLevelRoleInfo("bagCapacity");
  }
  if (m.roleSpeed < FIRST_SPEED) {
    warn("roleSpeed", `held ${m.roleSpeed}, below a first start's ${FIRST_SPEED}; ${FIRST_SPEED} used`);
    m.roleSpeed = FIRST_SPEED;
    m.setLevelRoleInfo("roleSpeed");
  }
  if (!m.zooInfo) return;
  const staff = mendStaffPrices(m.zooInfo.HRSite, defaultZooInfo().HRSite);
  for (const line of staff) warn("zooInfo1", line);
  if (staff.length > 0) m.setLevelRoleInfo("zooInfo1");
}
