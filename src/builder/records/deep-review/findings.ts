import type { ChartRow } from "../../inputs/workbooks/sheets.ts";
import { ADULT } from "../official-rating.ts";

/** What the review of a chart entry has found, each a yes or a no. */
export function findingsOf(row: ChartRow) {
  const { advertising, purchases, paidAdvantages, randomPurchases, timeLimited } = row;
  const { online, chat, userContent } = row;
  return {
    free: row.price === 0,
    adultsOnly: row.ownAge >= ADULT,
    advertising,
    purchases,
    paidAdvantages,
    randomPurchases,
    timeLimited,
    online,
    chat,
    strangers: online && chat,
    userContent,
  };
}

export type Findings = ReturnType<typeof findingsOf>;
export type Finding = keyof Findings;

type Case<Value> = readonly [when: Partial<Findings>, value: Value];

/** Read from the top: the first case that fits decides. */
export type Rule<Value> = readonly [...Case<Value>[], readonly [when: "otherwise", value: Value]];

export function decide<Value>(rule: Rule<Value>, findings: Findings): Value {
  for (const [when, value] of rule) {
    if (when === "otherwise" || fits(when, findings)) return value;
  }
  throw new Error("A rule must end with otherwise");
}

/** The values of all the cases that fit. */
export function collect<Value>(cases: readonly Case<Value>[], findings: Findings): Value[] {
  return cases.filter(([when]) => fits(when, findings)).map(([, value]) => value);
}

function fits(when: Partial<Findings>, findings: Findings): boolean {
  return Object.entries(when).every(([name, wanted]) => findings[name as Finding] === wanted);
}
