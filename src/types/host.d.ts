// The native hosts as the pages see them. Only the host adapter (core/canvas-common/host.ts) touches these.

/** The Android host's script object. */
interface AndroidHost {
  onPageLoaded?(): void;
  onQuestionComplete?(): void;
  onWrongClick?(): void;
  onDifferenceClick?(): void;
  amountDiffForFind?(n: number): void;
}

/** One of the iOS host's script message handlers. */
interface IosMessageHandler {
  postMessage(message: string): void;
}

interface Window {
  Android?: AndroidHost;
  webkit?: { messageHandlers?: { [name: string]: IosMessageHandler | undefined } };
}
