/** View names; a view names its node with its value and the view layer finds it only by that. */
export enum ViewType {
  GameView = "GameView",
  LineView = "LineView",
  LoadingView = "LoadingView",
  OffLineView = "OffLineView",
  ShopView = "ShopView",
  RockerView = "RockerView",
  UpgradeView = "UpgradeView",
  StuffView = "StuffView",
  BoxView = "BoxView",
  StaffView = "StaffView",
  VCustomGrid = "VCustomGrid",
  SureView = "SureView",
}
