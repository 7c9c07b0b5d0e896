// Browser entry. The engine's browser runtime and the game start here.
const root = document.getElementById("game");
if (root) root.textContent = "Loading…";
