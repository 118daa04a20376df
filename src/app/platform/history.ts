let isSteppingBack = false;

/** Gives the platform's back gesture something to take off, so that it does not leave the app. */
export function pushDetailEntry(): void {
  // A step that never arrived must not block the way back from this entry.
  isSteppingBack = false;
  history.pushState({ zaviDetail: true }, "");
}

export function isOnDetailEntry(): boolean {
  return history.state?.zaviDetail === true;
}

/** The navigation arrives later. A second step before it does would leave the app. */
export function stepBackOnce(): void {
  if (isSteppingBack) return;
  isSteppingBack = true;
  history.back();
}

/** The handler is to leave no detail view open. */
export function onHistoryNavigation(handler: () => void): void {
  // The browser would restore a list's position on whichever screen is drawn in its place.
  history.scrollRestoration = "manual";
  addEventListener("popstate", () => {
    isSteppingBack = false;
    handler();
    leaveEmptyEntry();
  });
  leaveEmptyEntry();
}

/** After a reload or a step forward, the entry of a closed view would swallow a press on back. */
function leaveEmptyEntry(): void {
  if (isOnDetailEntry()) stepBackOnce();
}
