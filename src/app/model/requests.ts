// Review requests and feedback. Both stay on the device.
import type { Game } from "../../catalog/game.ts";
import { readList, tryWrite } from "../platform/storage.ts";

const REQUESTS_KEY = "zavi-review-requests";
const FEEDBACK_KEY = "zavi-feedback";

export function getReviewRequests(): unknown[] {
  return readList(REQUESTS_KEY);
}

export function isReviewRequested(slug: string): boolean {
  // Older versions stored the bare slug.
  return getReviewRequests().some((entry) => entry === slug || Object(entry).game === slug);
}

/** Tells whether the request is stored. */
export function requestReview({ slug, title }: Game): boolean {
  const reviewRequestEntry = { game: slug, title, at: Date.now() };
  return isReviewRequested(slug) || append(REQUESTS_KEY, reviewRequestEntry);
}

/** Tells whether the vote is stored. */
export function recordFeedback({ slug }: Game, vote: "up" | "down"): boolean {
  const feedbackEntry = { game: slug, vote, at: Date.now() };
  return append(FEEDBACK_KEY, feedbackEntry);
}

function append(key: string, entry: object): boolean {
  return tryWrite(key, JSON.stringify([...readList(key), entry]));
}
