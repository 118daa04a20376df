/*
 * Runs a fetch into the folder named on the command line, then tells the user what came of it. The
 * hosts and the base list come from the editorial folder, and the progress bar is stopped however
 * the fetch ends. Titles passed over are only reported, whereas a ranking too short for a catalog
 * ends the command with an error.
 */
import { badInput } from "../bad-input.ts";
import type { PassedOver } from "../fetch/check-answers.ts";
import { SYSTEM_CLOCK } from "../fetch/clock.ts";
import { fetchSnapshot } from "../fetch/fetch.ts";
import { createProgressBar } from "../fetch/progress.ts";
import { readBaseList } from "../inputs/base-list.ts";
import { editorialPaths } from "../inputs/editorial.ts";
import { readSettings } from "../inputs/settings.ts";
import { EDITORIAL_DIR } from "../project-paths.ts";
import type { Command } from "./command.ts";

export const fetchCommand: Command = {
  help: `npm run fetch -- DIR [--editorial DIR]

Takes a snapshot of SteamSpy and the Steam store into DIR, a new or empty folder. The services'
limits make that last over an hour. Ctrl+C does no harm: the same command resumes. After a change
to the base list it adds what is missing; for newer data, name a new folder.

  --editorial DIR   settings with the hosts, and the base list (default: editorial)`,
  options: ["editorial"],
  takesFolder: true,
  async run({ editorial = EDITORIAL_DIR }, dir) {
    // `runCommand` refuses a second argument but lets a missing one through, so that is caught
    // here.
    if (dir === undefined) throw badInput(`Name a folder.\n\n${fetchCommand.help}`);
    const paths = editorialPaths(editorial);
    const { hosts } = readSettings(paths.settings);
    const progress = createProgressBar();
    const { passedOver, shortfall } = await fetchSnapshot({
      dir,
      baseList: readBaseList(paths.baseList),
      addresses: { steamspy: `https://${hosts.steamspy}`, store: `https://${hosts.steam_store}` },
      clock: SYSTEM_CLOCK,
      progress,
    }).finally(progress.stop);

    // Printed before the shortfall check, which throws, so that the list appears in either case.
    if (passedOver.size > 0) console.log(report(passedOver));
    if (shortfall > 0) {
      throw badInput(
        `The ranking ended ${shortfall} titles short of a catalog. Run the same command again to ask for more.`,
      );
    }
    // The suggested command repeats `--editorial` only where it differs from the default, since a
    // build with `--snapshot` falls back to the same folder.
    const option = editorial === EDITORIAL_DIR ? "" : ` --editorial ${editorial}`;
    console.log(`Took the snapshot. Build it with:
  npm run build -- --snapshot ${dir}${option}`);
  },
};

function report(passedOver: PassedOver): string {
  return [
    "These app ids get no check. Running the same command again gives them another try:",
    ...[...passedOver].map(([appid, reason]) => `${String(appid).padStart(9)}  ${reason}`),
  ].join("\n");
}
