/** The upgrade panel's mode, the `type` of its open data. */
export enum UpgradePanelType {
  Upgrade_Player = 0,
  Upgrade_Staff = 1,
}
