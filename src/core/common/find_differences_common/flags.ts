// Board options read from the page's query.

/** The text of a query key, "" when the page has no query map or the key is absent. */
function boardQueryText(key: string): string {
  return pageQueryText(key);
}

/** Any non-empty value switches an option on ("0" and "false" too); a few options need an exact word. */
function readBoardFlags(): void {
  if (boardQueryText("zoomOff") !== "") {
    isZoomButtonsEnabled = false;
    isZoomEnabled = false;
  }
  if (boardQueryText("show_all_diff_on_bottom") === "true") show_all_diff_on_bottom = true;
  if (boardQueryText("zoomBtnOff") !== "") isZoomButtonsEnabled = false;
  if (boardQueryText("bluerHintEnabled") === "false") bluerHintEnabled = false;
  if (boardQueryText("autoEndLevel") === "false") autoEndLevel = false;
}

