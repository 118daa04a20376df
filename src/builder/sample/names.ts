/*
 * Makes up game titles and company names by filling patterns with words from fixed lists. The two
 * functions that createNames returns share one generator, so a call to either changes what the
 * other gives next. Only title looks at the set of used slugs and adds to it; company names may
 * repeat. The awkward titles are not handed out here, but their slugs are reserved from the start.
 */
import { slugOf } from "../naming.ts";
import type { Random } from "./random.ts";

/**
 * Splits at line breaks as well as spaces, so an entry can only be a single word. Without trim,
 * space at either end would add an empty word.
 */
const words = (list: string) => list.trim().split(/\s+/);

/**
 * Words are picked by index, so adding or moving one in any of these lists changes the names that
 * a seed gives.
 */
const ADJECTIVES = words(`Amber Ancient Ashen Brave Bright Broken Clockwork Copper Cosmic Crimson
  Crooked Curious Distant Drifting Dusty Electric Emerald Endless Faded Fearless Floating Forgotten
  Frosty Gentle Gilded Glowing Grumpy Hidden Humble Iron Ivory Jolly Lonely Lucky Lunar Marble
  Mighty Misty Mossy Neon Nimble Northern Paper Patchwork Pocket Polar Quiet Reckless Restless
  Rolling Rusty Salty Scarlet Silver Sleepy Sneaky Stormy Sunken Tangled Tiny Velvet Wandering
  Whistling Wobbly Woolly`);

const FIGURES = words(`Alchemist Archer Astronaut Badger Baker Bandit Beekeeper Beetle Cartographer
  Courier Detective Diver Dragon Drifter Falcon Ferret Fox Gardener Ghost Goblin Golem Hedgehog
  Heron Inventor Juggler Knight Lantern Librarian Llama Mammoth Mechanic Miner Moth Nomad Otter
  Penguin Pilot Pirate Raccoon Ranger Raven Robot Sailor Scout Sentinel Shepherd Smuggler Sparrow
  Tinker Toad Trader Turtle Viking Walrus Warden Wizard`);

const PLACES = words(`Abyss Academy Archipelago Arena Bakery Bastion Bazaar Canyon Caravan Carnival
  Cavern Citadel Coast Colony Crossing Delta Depot Dunes Empire Factory Fjord Foundry Frontier
  Galaxy Garden Glacier Grove Harbour Highway Horizon Island Junction Kingdom Labyrinth Lagoon
  Lighthouse Manor Marsh Meadow Nebula Oasis Observatory Orbit Orchard Outpost Quarry Railway Reef
  Republic Ridge Sanctuary Summit Tavern Tower Tundra Valley Village Workshop`);

const DEEDS = words(`Adventures Ascent Brawl Chronicles Clash Dash Defense Derby Diaries Escape
  Expedition Heist Journey League Legacy Legends Manager Mayhem Mystery Odyssey Party Patrol
  Protocol Quest Rally Rescue Riddles Rivals Rush Saga Showdown Siege Simulator Squad Stories
  Survivors Tactics Tales Trials Tycoon Uprising Voyage`);

const THEMES = words(`Ashes Autumn Bones Cinders Clouds Crowns Dawn Dust Echoes Embers Feathers Fog
  Gears Glass Honey Ink Mirrors Moonlight Rain Roots Runes Rust Salt Shadows Sparks Steam Thorns
  Thunder Tides Whispers Winter`);

/**
 * Heads and tails are joined without a space, as in "Branholm", so only the heads have a capital.
 */
const NAME_HEADS = words(`Al Bel Bran Cal Cor Dra El Fen Gal Hal Is Jor Kel Lum Mar Nev Or Pel Quil
  Ros Sel Tar Ul Val Wen Yar Zor`);
const NAME_TAILS = words(`adia amoor andor aris avel bury demar enia eth gard holm ion iska mere
  oria ova rath reach stead una vale wick yra`);

const EDITIONS = ["2", "3", "II", "III", "VR", "Deluxe", "Remastered", "Online", "Reloaded"];
const COMPANY_FORMS = words("Games Studio Studios Interactive Works Entertainment Labs Software");

/** What real store data does to a title now and then. */
export const AWKWARD_TITLES = [
  "星の灯台 Starlit Beacon",
  "雲海記II",
  "Тихая гавань: Calm Haven",
  "Ωμέγα Drift",
  "Moss & Marmalade",
  "R&D Racoon Lab",
  "7341",
  "90217",
  "Tumbleweed Post ",
  "Twin  Pines Motel",
  "Smørkage Rush",
  "Élan du Matin™",
  "Größenwahn im Gemüsebeet",
  '<Blink> "Tag" Team',
  "[Tiny] Tortoise+ 2",
  "ice_floe",
  "Constructor",
  "The Extraordinarily Unhurried Adventures of Bartholomew Quillfeather: Definitive Anniversary Edition",
  "Donaudampfschifffahrtskapitänssimulator",
];

export type Names = ReturnType<typeof createNames>;

/** Invents titles and makers. No title gets a slug that is taken or was given before. */
export function createNames(random: Random, takenSlugs: Iterable<string>) {
  const { pick } = random;
  // Compares slugs and not titles, since different spellings can end in the same slug. The taken
  // slugs are copied once; what the caller adds later goes unnoticed.
  const used = new Set([...takenSlugs, ...AWKWARD_TITLES.map(slugOf)]);
  const realm = () => pick(NAME_HEADS) + pick(NAME_TAILS);

  // The patterns are functions, so their words are drawn only when one is called. Each has the
  // same chance, however few names it can form: realm alone has 27 heads and 23 tails, at most 621
  // names.
  const patterns = [
    () => `${pick(ADJECTIVES)} ${pick(FIGURES)} ${pick(DEEDS)}`,
    () => `${pick(ADJECTIVES)} ${pick(PLACES)}`,
    () => `The ${pick(ADJECTIVES)} ${pick(FIGURES)}`,
    () => `${pick(FIGURES)} ${pick(DEEDS)}`,
    () => `${pick(FIGURES)}'s ${pick(PLACES)}`,
    () => `${pick(THEMES)} of ${realm()}`,
    () => `${realm()} ${pick(DEEDS)}`,
    () => `${realm()}: ${pick(PLACES)} of ${pick(THEMES)}`,
    () => `${pick(PLACES)} ${pick(DEEDS)} ${pick(EDITIONS)}`,
    () => `${pick(FIGURES)} and the ${pick(ADJECTIVES)} ${pick(PLACES)}`,
    () => `Beyond the ${pick(ADJECTIVES)} ${pick(PLACES)}`,
    realm,
  ];

  function title(): string {
    // Repeats until a slug is free, and rejected candidates use up random numbers too. The loop
    // relies on the patterns having far more names than are asked for; with none left it would not
    // end.
    for (;;) {
      const candidate = pick(patterns)();
      const slug = slugOf(candidate);
      if (used.has(slug)) continue;
      used.add(slug);
      return candidate;
    }
  }

  // About three in five are like "Amber Fox Studio", the others like "Branholm Games".
  function maker(): string {
    const name = random.chance(0.6) ? `${pick(ADJECTIVES)} ${pick(FIGURES)}` : realm();
    return `${name} ${pick(COMPANY_FORMS)}`;
  }

  return { title, maker };
}
