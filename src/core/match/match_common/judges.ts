// The ways the puzzles judge a move: equation drops, multi-zone placements, removal by tap.

/** A target zone and the stick types it accepts. */
interface MatchZoneRule {
  zone: string;
  accepts: string[];
}

/** A zone of a multi-zone puzzle: what it accepts and where an accepted stick is placed. */
interface MatchPlacementRule extends MatchZoneRule {
  snap: (zone: Action) => { x: number; y: number };
}

/** What a placed stick may still do: "none" (drag again), "drag" (lifted but not dragged), "touch" (no reaction). */
type MatchLock = "none" | "drag" | "touch";

/** A puzzle's counters: placements accepted (or right sticks removed), and sticks removed at the moment. */
interface MatchCounters {
  amountRight: number;
  amountSelected: number;
}

/** True when the zone lists the stick's type and the stick's unturned box covers 10 % of its area on the zone. */
function isAcceptedOn(stick: Shape, zone: Action | undefined, accepts: string[]): zone is Action {
  return !!zone && accepts.indexOf(String(stick.type)) !== -1 && isShapeDiff(stick, zone, MATCH_DROP_SHARE);
}

/** The frame of the equation puzzles: no mark over the stick; the first zone that accepts it wins; else home. */
function judgeEquationDrop(dropped: Shape, rules: MatchZoneRule[], accept: (stick: Shape, zone: Action) => void): boolean {
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
  var type = String(dropped.type);
  var stick = getShapeByType(type);
  if (!stick) return false;
  for (var i = 0; i < rules.length; i++) {
    var zone = getActionByType(rules[i].zone);
    if (isAcceptedOn(stick, zone, rules[i].accepts)) {
      accept(stick, zone);
      initPosition(type);
      return true;
    }
  }
  putStickHome(type);
  return false;
}

/** Wide-zone drop: the win with the check mark at 70 % of `ch`, and the stick exactly on the segment's place. */
function judgeWideZoneDrop(dropped: Shape, rules: MatchZoneRule[]): boolean {
  return judgeEquationDrop(dropped, rules, function (stick, zone) {
    rightResultOver(undefined, (ch * MATCH_WIN_MARK_OFFSET_PR) / 100);
    var upright = zone.width < zone.height;
    stick.x = upright ? zone.x + zone.width / 2 : zone.x;
    stick.y = upright ? zone.y : zone.y + zone.height / 2;
  });
}

/** Narrow-zone drop: the win with the check mark centred, and the upright centred on the zone's centre line. */
function judgeNarrowZoneDrop(dropped: Shape, rules: MatchZoneRule[]): boolean {
  return judgeEquationDrop(dropped, rules, function (stick, zone) {
    rightResultOver();
    stick.x = zone.x + zone.width / 2 - matchHeight / 2;
    stick.y = zone.y;
  });
}

function lockPlacedStick(stick: Shape, lock: MatchLock): void {
  if (lock === "none") return;
  stick.isMove = false;
  if (lock === "touch") {
    stick.onTouchDown = undefined;
    stick.onTouch = undefined;
  }
}

/**
 * Multi-zone drop: each unused zone, in order, that accepts the stick takes it, shows a part mark and
 * places it; once `goal` placements are made the win follows 800 ms later. False when no zone took it
 * (the stick is then home).
 */
function judgeMultiZoneDrop(dropped: Shape, rules: MatchPlacementRule[], goal: number, lock: MatchLock, counters: MatchCounters): boolean {
  selectedShapeIndex = -1;
  var type = String(dropped.type);
  var stick = getShapeByType(type);
  var placed = false;
  for (var i = 0; stick && i < rules.length; i++) {
    var zone = getActionByType(rules[i].zone);
    if (!zone || zone.isUsed || !isAcceptedOn(stick, zone, rules[i].accepts)) continue;
    counters.amountRight += 1;
    setSelectedActionIndex(rules[i].zone);
    rightPartResult();
    var place = rules[i].snap(zone);
    stick.x = place.x;
    stick.y = place.y;
    zone.isUsed = true;
    lockPlacedStick(stick, lock);
    initPosition(type);
    placed = true;
  }
  if (!placed) putStickHome(type);
  if (counters.amountRight >= goal) {
    // The mark goes where the selection stands when the timer fires (normally none), lowered.
    selectedActionIndex = -1;
    offsetTopCheck = (ch * MATCH_WIN_MARK_OFFSET_PR) / 100;
    setTimeout(rightResultAndRefresh, MATCH_GOAL_DELAY_MS);
  }
  return placed;
}

/** Removal by tap: a touch removes a stick (drawn faint) or brings a removed one back, keeping the counters. */
function toggleRemovedStick(type: string, rightTypes: string[], counters: MatchCounters): void {
  var stick = getShapeByType(type);
  if (!stick) return;
  var step = stick.isDeleted ? -1 : 1;
  stick.isDeleted = !stick.isDeleted;
  stick.opacity = stick.isDeleted ? MATCH_REMOVED_OPACITY : 1;
  counters.amountSelected += step;
  if (rightTypes.indexOf(type) !== -1) counters.amountRight += step;
}

/** Removal by tap: both right sticks removed win; any other pair is wrong and every stick comes back. */
function judgeRemoval(counters: MatchCounters, goal: number): void {
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
  if (counters.amountRight >= goal) {
    rightResultOver(undefined, (ch * MATCH_REMOVAL_MARK_OFFSET_PR) / 100);
    return;
  }
  if (counters.amountSelected < goal) return;
  wrongResultOver();
  for (var i = 0; i < shapes.length; i++) {
    shapes[i].opacity = 1;
    shapes[i].isDeleted = false;
  }
  counters.amountRight = 0;
  counters.amountSelected = 0;
}
