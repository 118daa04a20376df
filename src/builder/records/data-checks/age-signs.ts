// What the evidence about a title says of its age. Every figure is a lower limit.

interface TagAges {
  tags: string;
  /** In the tag-based check, which does not weigh its tags. */
  unweighted: number;
  /** Among the tags with the most votes, which say what a game is about. */
  leading: number;
  trailing: number;
}

export const LEADING_TAGS = 10;

/** Case, blanks and punctuation are ignored when a tag is looked up here. */
export const TAG_AGES: TagAges[] = [
  { unweighted: 18, leading: 18, trailing: 18, tags: "Hentai, NSFW" },
  {
    unweighted: 18,
    leading: 16,
    trailing: 16,
    tags: "Gore, Violent, Mature, Nudity, Sexual Content",
  },
  {
    unweighted: 16,
    leading: 16,
    trailing: 16,
    tags: "Blood, Psychological Horror, Survival Horror, Jump Scare",
  },
  {
    unweighted: 16,
    leading: 16,
    trailing: 12,
    tags: `Horror, Zombies, Lovecraftian, Thriller, Dark Fantasy, Souls-like, Shooter, FPS,
      Third-Person Shooter, Arena Shooter, Boomer Shooter, Extraction Shooter, Hero Shooter,
      Looter Shooter, Battle Royale, Sniper, War, Military, Assassin, Crime, Gambling, Dating Sim`,
  },
  {
    unweighted: 12,
    leading: 12,
    trailing: 12,
    tags: `Combat, Fighting, Beat 'em up, Hack and Slash, Swordplay, Top-Down Shooter, Hunting,
      Wargame, World War I, World War II, Post-apocalyptic, Demons, Dark, Dark Humor, Dark Comedy,
      Psychological, Romance, Aliens`,
  },
];

/** Players also give these in jest, so it takes several, and any other sign outweighs them. */
export const GENTLE = {
  age: 10,
  needed: 2,
  tags: "Family Friendly, Education, Relaxing, Cozy, Wholesome, Cute",
};

/** The content descriptors that a publisher declares to the store, by id. */
export const DESCRIPTOR_AGES: Record<number, number> = {
  1: 16, // some nudity or sexual content
  2: 16, // frequent violence or gore
  3: 18, // sexual content for adults only
  4: 18, // frequent nudity or sexual content
  5: 16, // general mature content
};

/** Before there were descriptors, the store listed such content as genres. */
export const GENRE_AGES: Record<number, number> = {
  71: 16, // Sexual Content
  72: 16, // Nudity
  73: 16, // Violent
  74: 16, // Gore
};

/** The American board's codes, in German age steps. */
export const ESRB_AGES = new Map([
  ["t", 12],
  ["m", 16],
  ["ao", 18],
]);

/** Without any rating, players' tags miss much. These mostly go with games for 16 and over. */
export const ROUGH_TAGS = `Action RPG, CRPG, Dark Fantasy, Post-apocalyptic, Lovecraftian, Demons,
  Vampire, Stealth`;

/** Without tags as well, a title needs a calm genre, and none that is rough, to stay below 16. */
export const CALM_GENRES = [2, 4, 9, 18, 28]; // Strategy, Casual, Racing, Sports, Simulation
export const ROUGH_GENRES = [1, 3]; // Action, RPG

/** The short description may be English or German. */
export const ROUGH_WORDS =
  /horror|zombie|undead|untote|blood|blut|gore|brutal|murder|mord|killer|shooter|\bwar\b|krieg|eroti|\bsex/i;
