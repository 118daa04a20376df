// Runs in the page in place of the app: clicking through 100,000 views would take too long.
import { state } from "../src/app/model/state.ts";
import { takeSharedList } from "../src/app/platform/catalog-source.ts";
import { detailTemplate } from "../src/app/ui/detail/detail.ts";
import { gameRow } from "../src/app/ui/game-list.ts";
import { markupText } from "../src/app/ui/html.ts";
import { scoreSheetTemplate } from "../src/app/ui/score-sheet.ts";
import { AXES } from "../src/catalog/axes.ts";

// The html tag draws nothing for a missing value, so an empty element is a fault too.
const FAULT =
  /\bundefined\b|\bNaN\b|\[object|\{\w+\}|<(b|strong|small|p|li|dd|h1|h2)\b[^>]*>\s*<\/\1>/;

const games = takeSharedList() ?? [];
const faults = games.flatMap((game) => {
  const { scores } = game;
  const sheets = scores ? AXES.map((axis) => scoreSheetTemplate(game, axis, scores[axis])) : [];
  const fault = FAULT.exec(markupText([gameRow(game), detailTemplate(game), sheets]));
  return fault ? `${game.slug}: ${fault[0]}` : [];
});

Object.assign(window, { drawn: { language: state.language, games: games.length, faults } });
