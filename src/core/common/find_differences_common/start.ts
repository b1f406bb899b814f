// Start-up of the two-picture board: the probe picks the layout, then bg1, then bg2 with the level's zones.

function gameStart(): void {
  readBoardFlags();
  initCanvas();
  // The probe is never drawn: only its proportions choose the layout.
  var probe = new Image();
  var probeUrl = "../" + questionName + "/img/bg1.webp";
  probe.onload = function () {
    isLandScape = probe.naturalWidth < probe.naturalHeight;
    initAfterLoad();
  };
  probe.onerror = function () {
    levelPictureFailed(probeUrl);
  };
  probe.src = probeUrl;
  addCheckMark();
}

/** The picture number shown for bgN: swapped when show_all_diff_on_bottom is set. */
function getBGImageNumber(n: number): number {
  if (!show_all_diff_on_bottom) return n;
  return n === 1 ? 2 : 1;
}

function bgPictureUrl(n: number): string {
  return "img/bg" + getBGImageNumber(n) + alternativePath4NewImage + ".webp";
}

/** Settings shared by both pictures. */
function bgSettings(n: number): ShapeSettings {
  return {
    url: bgPictureUrl(n),
    type: "bg" + n,
    canvasName: n === 1 ? "canvas1" : "canvas2",
    proz_of_screen_w: 100,
    proz_of_screen_h: 100,
    x: 0,
    y: 0,
    zi: n === 1 ? 2 : 1,
    isShow: false,
    isMove: true,
    isZoom: isZoomEnabled,
    onTouch: onTouchImage,
    onMove: onMoveImage,
    onZoom: onZoomImage,
    afterZoom: onZoomEndImage,
    targetPointOnZoom: true,
    checkOuter: true,
    onLoadError: function () {
      levelPictureFailed(this.url);
    },
  };
}

/** Without both level pictures there is no board. */
function levelPictureFailed(url: string | undefined): void {
  console.error("The level picture " + url + " did not load: the board cannot start.");
}

/** A decoration that fails leaves the board playable without it. */
function decorationFailed(this: ShapeSettings): void {
  console.warn("The picture " + this.url + " (" + this.type + ") did not load: the board goes on without it.");
}

function initAfterLoad(): void {
  initCanvases();
  var settings = bgSettings(1);
  // An empty touch-down and every pinch: bg1 is the picture that zooms; bg2 copies it.
  settings.onTouchDown = function () {};
  settings.alwaysSelected4Zoom = true;
  settings.addImageDirectAfterParent = addImageDirectAfterParentBG1;
  addImageByPos(settings);
}

function sizeSurface(surface: HTMLCanvasElement, backingW: number, backingH: number): void {
  surface.width = backingW;
  surface.height = backingH;
  surface.style.width = backingW / ratio + "px";
  surface.style.height = backingH / ratio + "px";
}

function addImageDirectAfterParentBG1(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  setZoomLimits(pw, ph, 3 * pw, 3 * ph);
  // At the placed size no drag can move the picture.
  shape.moveMinX = 0;
  shape.moveMaxX = pw;
  shape.moveMinY = 0;
  shape.moveMaxY = ph;

  var first = canvas1 as HTMLCanvasElement;
  var second = canvas2 as HTMLCanvasElement;
  sizeSurface(first, pw, ph);
  sizeSurface(second, pw, ph);
  if (!isLandScape) {
    // A provisional place under the first picture; AllOnCenter sets the final one.
    second.style.top = (canvasSettings1.offsetY || 0) + ph / 2 + ph * 0.005 + "px";
  }

  boardPartArrived();
  var settings = bgSettings(2);
  settings.allign = "center";
  settings.addImageDirectAfterParent = addImageDirectAfterParentBG2;
  addImageByPos(settings);
}

function addImageDirectAfterParentBG2(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  shape.moveMinX = 0;
  shape.moveMaxX = pw;
  shape.moveMinY = 0;
  shape.moveMaxY = ph;
  reOffset(canvas2);
  if (typeof window.setPoints2Difference === "function") window.setPoints2Difference();
  else console.log("The level defines no setPoints2Difference: the board has no differences.");
  initProgress();
  boardPartArrived();
}

/** The page's own check and wrong marks; the engine shows them instead of drawing its marks. */
function addCheckMark(): void {
  addPageMark("check-mark", "../../core/img/check-mark 1.svg");
  addPageMark("check-wrong", WRONG_TAP_URL);
}

function addPageMark(className: string, pictureUrl: string): void {
  var holder = document.createElement("div");
  holder.className = className;
  // Hidden until the engine shows it, also where the page style has not loaded.
  holder.style.display = "none";
  // The board stays playable under a shown mark: taps, pinches and drags reach the pictures beneath.
  holder.style.pointerEvents = "none";
  var picture = document.createElement("img");
  picture.src = pictureUrl;
  holder.appendChild(picture);
  document.body.appendChild(holder);
}

