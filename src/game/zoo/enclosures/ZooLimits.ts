/** The trough's capacity. */
export const TROUGH_CAP = 3;
/** Droppings at which animals stop leaving more. */
export const POO_CAP = 4;
/** Visitors an enclosure takes before its animals add one each. */
export const BASE_VISITORS = 5;
