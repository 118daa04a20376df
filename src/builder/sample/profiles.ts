// Kinds of game for which the sample invents store data.

export interface Profile {
  /** What follows "An invented" in the short description. */
  blurb: string;
  /** Those with the most votes, in falling order. */
  tags: string;
  /**
   * Keys of GENRE_NAMES, which the type does not enforce. An unknown id raises no error, but
   * leaves a gap in the English genre text and a store genre without a description. Free to play
   * is not listed in the profiles, because sampleAnswers adds it to titles with the price 0.
   */
  genres: number[];
  /**
   * Store category ids. The store page adds two of the PLAIN_CATEGORIES to them without looking
   * for duplicates, so an id from that list would sometimes appear twice if it were given here.
   */
  categories: number[];
  /** The German age rating, and the remarks that go with it. */
  age: number;
  /**
   * Becomes the descriptors text of the rating, or an empty text if left out. A title that stays
   * unrated loses it. Some profiles part several remarks by a line break and others by a
   * semicolon, so code that reads them meets both.
   */
  remarks?: string;
  /**
   * Does not depend on the rating, so an unrated title still shows it. Without it the page has an
   * empty id list and null as notes.
   */
  contentDescriptors?: { ids: number[]; notes: string };
}

/**
 * The order within a pair matters: the statistics take the first name and the store page the
 * second.
 */
export const GENRE_NAMES: Record<number, [english: string, german: string]> = {
  1: ["Action", "Action"],
  2: ["Strategy", "Strategie"],
  3: ["RPG", "Rollenspiel"],
  4: ["Casual", "Gelegenheitsspiele"],
  9: ["Racing", "Rennspiele"],
  18: ["Sports", "Sport"],
  23: ["Indie", "Indie"],
  25: ["Adventure", "Abenteuer"],
  28: ["Simulation", "Simulationen"],
  29: ["Massively Multiplayer", "MMO"],
  37: ["Free To Play", "Kostenlos spielbar"],
};

/** Tags that suit any game and say nothing of its age or its risks. */
export const FILLER_TAGS = `Indie, Atmospheric, Great Soundtrack, Stylized, Colorful, Controller,
  Replay Value, Beautiful, Classic, Addictive, Immersive, Soundtrack, Early Access, Tutorial,
  Nostalgia, Crowdfunded, Cinematic, Modern`;

/**
 * Titles with tags draw from the whole list with equal chances. Those without tags draw only from
 * the profiles with age 12 or 18, at present six, and pick throws if none is left. The order of
 * the tags counts, because a later tag never gets more votes than an earlier one. The age reaches
 * the page's own required_age only from 16 on: the card game of 12 has 0 there and shows its 12
 * only in a rating. A new profile changes what the seed gives to the titles.
 */
export const PROFILES: Profile[] = [
  {
    blurb: "puzzle game of light and mirrors",
    tags: "Puzzle, Singleplayer, Relaxing, Casual, Family Friendly, Logic, Short",
    genres: [4, 23],
    categories: [2],
    age: 0,
  },
  {
    blurb: "laboratory in which machines are built and tested",
    tags: "Science, Education, Singleplayer, Puzzle, Building, Family Friendly, Level Editor, Physics",
    genres: [23, 28],
    categories: [2, 17, 30],
    age: 0,
  },
  {
    blurb: "word game for quiet evenings",
    tags: "Word Game, Education, Singleplayer, Casual, Relaxing, Spelling",
    genres: [4],
    categories: [2],
    age: 0,
  },
  {
    blurb: "platformer with a small hero and long jumps",
    tags: "Platformer, Singleplayer, Cute, Adventure, Family Friendly, Linear, 2D",
    genres: [1, 23],
    categories: [2],
    age: 6,
    remarks: "Fantasy-Gewalt",
  },
  {
    blurb: "town that grows street by street",
    tags: "City Builder, Strategy, Management, Singleplayer, Building, Simulation, Sandbox, Economy",
    genres: [2, 28],
    categories: [2],
    age: 6,
  },
  {
    blurb: "racing game with a long career",
    tags: "Racing, Singleplayer, Driving, Multiplayer, Sports, Arcade",
    genres: [9, 18],
    categories: [2, 1, 36],
    age: 6,
  },
  {
    blurb: "strategy game of rival kingdoms",
    tags: "Strategy, Turn-Based, Historical, Singleplayer, Tactical, Multiplayer, Co-op, Moddable",
    genres: [2],
    categories: [2, 1, 9, 36, 30],
    age: 12,
    remarks: "Gewalt",
  },
  {
    blurb: "role-playing game in which every choice counts",
    tags: "RPG, Story Rich, Singleplayer, Adventure, Fantasy, Open World, Combat, Exploration",
    genres: [25, 3],
    categories: [2],
    age: 12,
    remarks: "Fantasy-Gewalt\nSchimpfwörter",
  },
  {
    blurb: "island on which friends survive together",
    tags: "Survival, Multiplayer, Crafting, Open World, Co-op, Online Co-Op, Building, Singleplayer, Sandbox, Exploration, Horror",
    genres: [25, 23, 28],
    categories: [2, 1, 9, 38],
    age: 12,
    remarks: "Ängstigende Inhalte",
  },
  {
    blurb: "card game of duels and booster packs",
    tags: "Card Game, Multiplayer, PvP, Competitive, Strategy, Deckbuilding",
    genres: [2],
    categories: [1, 49, 36, 35],
    age: 12,
    remarks: "In-Game-Käufe (+zufällige Objekte); Chats",
  },
  {
    blurb: "ball game for two teams of three",
    tags: "Multiplayer, Sports, Competitive, Team-Based, PvP, eSports",
    genres: [1, 18],
    categories: [1, 49, 36, 8],
    age: 6,
  },
  {
    blurb: "online world of guilds and dungeons",
    tags: "Massively Multiplayer, RPG, MMORPG, Open World, Multiplayer, Loot, Fantasy, Combat",
    genres: [29, 3],
    categories: [1, 20, 38, 35],
    age: 12,
    remarks: "Gewalt; In-Game-Käufe",
  },
  {
    blurb: "team shooter with ranked matches",
    tags: "FPS, Shooter, Multiplayer, Action, Team-Based, PvP, Competitive, Violent",
    genres: [1],
    categories: [1, 49, 36, 8],
    age: 16,
    remarks: "Drastische Gewalt",
    contentDescriptors: { ids: [2, 5], notes: "Frequent gunfights between human characters." },
  },
  {
    blurb: "night in a house that is not empty",
    tags: "Horror, Psychological Horror, Singleplayer, Dark, Adventure, First-Person",
    genres: [25, 23],
    categories: [2],
    age: 16,
    remarks: "Horror",
  },
  {
    blurb: "gangster story for adults",
    tags: "Action, Crime, Violent, Singleplayer, Open World, Mature, Gore, Sexual Content, Nudity",
    genres: [1, 25],
    categories: [2],
    age: 18,
    remarks: "Drastische Gewalt\nSexuelle Inhalte",
    contentDescriptors: { ids: [1, 2, 5], notes: "Graphic violence, strong language and nudity." },
  },
];
