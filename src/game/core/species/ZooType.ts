/** The species tag an enclosure hands to its trough and its animals. */
export enum ZooType {
  Zoo_Lion = "Zoo_Lion",
  Zoo_Tiger = "Zoo_Tiger",
  Zoo_Hyena = "Zoo_Hyena",
  Zoo_Bear = "Zoo_Bear",
  Zoo_Wolf = "Zoo_Wolf",
}
