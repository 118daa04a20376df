// A sheet is a table of columns. The type of its rows, its reader and its writer follow from that.
import { AXES, type Axis, type PerAxis } from "../../../catalog/axes.ts";
import type { CellKind } from "./cells.ts";

export interface Column<Value = unknown, Required extends boolean = boolean> {
  header: string;
  kind: CellKind<Value>;
  required: Required;
}

export interface Sheet {
  name: string;
  columns: Record<string, Column>;
}

export function required<Value>(header: string, kind: CellKind<Value>): Column<Value, true> {
  return { header, kind, required: true };
}

export function optional<Value>(header: string, kind: CellKind<Value>): Column<Value, false> {
  return { header, kind, required: false };
}

const AXIS_NAMES: PerAxis<string> = {
  learning: "Lernen",
  cost: "Kosten",
  time: "Zeit",
  online: "Online",
};

/** A column for each axis, under keys such as `costScore`. */
export function axisColumns<Suffix extends string, Each extends Column>(
  suffix: Suffix,
  columnFor: (axisName: string) => Each,
) {
  const columns = AXES.map((axis) => [`${axis}${suffix}`, columnFor(AXIS_NAMES[axis])]);
  return Object.fromEntries(columns) as Record<`${Axis}${Suffix}`, Each>;
}

type Values<Columns, Required extends boolean> = {
  [Key in keyof Columns as Columns[Key] extends Column<unknown, Required>
    ? Key
    : never]: Columns[Key] extends Column<infer Value> ? Value : never;
};

export type Cells<Of extends Sheet> = Values<Of["columns"], true> &
  Partial<Values<Of["columns"], false>>;
