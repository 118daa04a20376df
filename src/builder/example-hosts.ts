// Everything invented lives under `.example`, which can never lead to a real page.
import type { Settings } from "./inputs/settings.ts";

export function isExampleAddress(address: string): boolean {
  return new URL(address).hostname.endsWith(".example");
}

export function withExampleHosts(settings: Settings): Settings {
  const hosts = Object.entries(settings.hosts).map(([role, host]) => [
    role,
    isExampleAddress(`https://${host}`) ? host : `${role.replaceAll("_", "-")}.example`,
  ]);
  return { ...settings, hosts: Object.fromEntries(hosts) };
}
