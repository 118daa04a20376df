/*
 * Serves a built folder on a local port, either as it stands or after building the sample first.
 * The serve command checks the port and the presence of `index.html` before it starts the server;
 * the start command runs the build command and then the serve command.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { badInput } from "../bad-input.ts";
import { serve } from "../serve.ts";
import { buildCommand, DEFAULT_OUT } from "./build.ts";
import type { Command } from "./command.ts";

// Always the same, because the browser keeps a family's data per port.
const DEFAULT_PORT = "4173";
const PORT_HELP = `  --port N   default: ${DEFAULT_PORT}; 0 takes any free port`;

export const serveCommand: Command = {
  help: `npm run serve -- [DIR] [--port N]

Serves a build as it is (default: ${DEFAULT_OUT}), to this computer only.

${PORT_HELP}`,
  options: ["port"],
  takesFolder: true,
  async run({ port = DEFAULT_PORT }, dir = DEFAULT_OUT) {
    // `Number` alone would turn an empty string into 0, which takes any free port.
    if (!/^\d+$/.test(port)) throw badInput(`--port must be a number, not "${port}"`);
    if (!existsSync(join(dir, "index.html"))) {
      throw badInput(`${dir}: holds no build; run "npm run build" first`);
    }
    const { url } = await serve(dir, Number(port)).catch((error) => {
      throw error.code === "EADDRINUSE"
        ? badInput(`Port ${port} is in use; choose another with --port`)
        : error;
    });
    console.log(`ZAVI is running at ${url} (Ctrl+C stops it)`);
  },
};

export const startCommand: Command = {
  help: `npm start -- [--port N]

Builds the sample into ${DEFAULT_OUT} and serves it.

${PORT_HELP}`,
  options: ["port"],
  async run(options) {
    // Neither call names a folder, so both fall back to the same `DEFAULT_OUT`.
    await buildCommand.run({});
    await serveCommand.run(options);
  },
};
