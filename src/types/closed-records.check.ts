// Type-level check, run by the type check: the engine's records are closed, so a misspelt field fails.
// Each `@ts-expect-error` below must meet an error; if a record were opened again (an index signature),
// the directive would be unused and the type check would fail.
export {};

const settings: ShapeSettings = {
  url: "img/a.svg",
  zi: 1,
  // @ts-expect-error misspelt allign
  allgin: "center",
};

const moving: ShapeSettings = {
  // @ts-expect-error misspelt isMove
  isMvoe: true,
};

function hide(s: Shape): void {
  // @ts-expect-error misspelt isShow
  s.isShwo = true;
}

const zone: ActionSettings = {
  x: 0,
  y: 0,
  proz_of_screen_w: 10,
  proz_of_screen_h: 10,
  parent_w: 100,
  parent_h: 100,
  // @ts-expect-error misspelt isUsed
  isUesd: false,
};

function restyle(a: Action, c: CanvasSettingsRecord): void {
  // @ts-expect-error misspelt isShow on a zone
  a.isShwo = false;
  // @ts-expect-error misspelt fillStyle on a surface record
  c.fillstyle = "#000";
}

void [settings, moving, hide, zone, restyle];
