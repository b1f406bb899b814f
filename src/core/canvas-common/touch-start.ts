// (being written) touch handlers are installed here
function addEventsToCanvas(surface: HTMLCanvasElement): void {}
