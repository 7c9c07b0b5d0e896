/** The food kinds, by the root node name of the carried item. */
export enum NeedFoodType {
  RedMeat = "Red Meat",
  PolymorphChicken = "Polymorph Chicken",
  CookedChicken = "Cooked Chicken",
}
