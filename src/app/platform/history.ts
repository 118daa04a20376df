let isSteppingBack = false;

/** Gives the platform's back gesture something to take off, so that it does not leave the app. */
export function pushDetailEntry(): void {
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

export function onHistoryNavigation(handler: () => void): void {
  addEventListener("popstate", () => {
    isSteppingBack = false;
    handler();
  });
}
