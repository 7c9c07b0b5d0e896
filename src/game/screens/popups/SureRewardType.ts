/** What the confirm popup is opened for; the numbers are fixed. */
export enum SureRewardType {
  Sure_ATMMoney = 0,
  Sure_UnlockRefrigerator = 1,
  Sure_TryPlayerSkin = 2,
  Sure_TryVehicle = 3,
  Sure_TryPlayerSpeed = 4,
  Sure_TryPlayerBag = 5,
  Sure_TryProMoney = 6,
}
