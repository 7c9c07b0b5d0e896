export { visitorsIn } from "../../../../src/game/zoo/guests/visitorsIn";
