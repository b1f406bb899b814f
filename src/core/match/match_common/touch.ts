// Lifting a stick on touch and putting it back home.

/** Touch start on a stick: the puzzle's `onTouchDownCust` where defined, else the stick rises above the finger. */
function onTouchDown(this: Shape): void {
  var type = String(this.type);
  var custom = window.onTouchDownCust;
  if (typeof custom === "function") {
    custom(type);
    return;
  }
  var stick = getShapeByType(type);
  if (stick) stick.y = stick.y - (ch * MATCH_LIFT_PR) / 100;
}

/** Puts the first stick of a type back at its home. */
function putStickHome(type: string): void {
  var stick = getShapeByType(type);
  if (!stick) return;
  var home = homeOf(type);
  if (!home) {
    console.log("Stick " + type + " has no home yet: it stays where it is.");
    return;
  }
  stick.x = home.x;
  stick.y = home.y;
}

/** Release without a move: the stick goes home, then the puzzle's `moveMathBackCust` where defined. */
function moveMathBack(this: Shape): void {
  var type = String(this.type);
  putStickHome(type);
  var custom = window.moveMathBackCust;
  if (typeof custom === "function") custom(type);
}

/** Release after a move: the puzzle's `checkAnswer`, looked up now, with the stick as receiver. */
function callCheckAnswer(this: Shape): void {
  var check = window.checkAnswer;
  if (typeof check === "function") {
    check.call(this);
    return;
  }
  console.log("This page defines no checkAnswer: the stick goes home.");
  putStickHome(String(this.type));
}
