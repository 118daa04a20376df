export const AXES = ["learning", "cost", "time", "online"] as const;

export type Axis = (typeof AXES)[number];
export type PerAxis<T> = Record<Axis, T>;

/** Whole numbers from 0 to 100. Higher is better on every axis. */
export type Scores = PerAxis<number>;

export type FactorPosition = 0 | 1 | 2 | 3;
export type PerFactor<T> = [T, T, T, T];

/** The order is part of the format: other languages find their label by position. */
export const FACTOR_LABELS: PerAxis<PerFactor<string>> = {
  learning: ["Problemlösen & Logik", "Kreativität", "Sprache & Wissen", "Planung & Miteinander"],
  cost: ["Grundmodell", "Werbung", "Zusatzkäufe", "Kaufdruck"],
  time: ["Pausierbarkeit", "Klare Endpunkte", "Belohnungsdruck", "Zeitlimits"],
  online: ["Fremdkontakt", "Chat & Sprache", "Nutzerinhalte", "Melden & Elternschutz"],
};

export function isAxis(text: string): text is Axis {
  return AXES.some((axis) => axis === text);
}

export function perAxis<T>(valueFor: (axis: Axis) => T): PerAxis<T> {
  return {
    learning: valueFor("learning"),
    cost: valueFor("cost"),
    time: valueFor("time"),
    online: valueFor("online"),
  };
}

export function perFactor<T>(valueFor: (position: FactorPosition) => T): PerFactor<T> {
  return [valueFor(0), valueFor(1), valueFor(2), valueFor(3)];
}
