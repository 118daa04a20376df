/*
 * Holds the English texts in the shape that the German pack dictates. The import is for types
 * only, so it disappears from the running code and doesn't load the German texts. The text object
 * is checked against `Pack` first and then joined with the locale and the factor names into one
 * exported value. The compiler guarantees that the keys match the German ones, but not that the
 * sentences mean the same or use the same names in braces; when a German text changes under its
 * old key, nothing here reports it.
 */
import type { Pack } from "./de.ts";

/**
 * The annotation puts the check right where the texts are written: a missing key is reported at
 * this declaration, an unknown one at its own line. A placeholder may move within the sentence but
 * must keep its name. `evidenceSummary`, for example, puts `{sources}` behind its noun where
 * German has it in front, and `Further titles in review: {count}` reads well for 1 as for 20. The
 * 30 in `showMore` is fixed text, not a placeholder, so it has to change together with the German
 * one. Quotation marks inside a text are typographic, as in `factorReason`.
 */
const strings: Pack["strings"] = {
  // Page shell and start-up
  appSubtitle: "The game check for parents",
  language: "Language",
  back: "Back",
  navSearch: "Search",
  navRecommendations: "For you",
  navProfile: "Family",
  games: "games",
  loading: "ZAVI is loading the games …",
  catalogUnavailable: "The game catalogue could not be loaded.",

  // Review state
  inReview: "Review in progress",
  inReviewShort: "In review",

  // Business models
  paid: "One-time purchase",
  free: "Free",
  freeToPlay: "Free + purchases",
  mixed: "Purchase + extras",
  subscription: "Subscription",
  modelOpen: "Model pending",
  open: "Pending",

  // Score axes
  learning: "Learning",
  cost: "Costs",
  time: "Play time",
  online: "Online",
  learningPositive: "100 means: plenty of chances to learn, think or create.",
  costPositive: "100 means: especially fair and transparent, with no pressure to buy.",
  timePositive: "100 means: easy to pause, with clear stopping points.",
  onlinePositive: "100 means: little contact with strangers, or very good safeguards available.",

  // Score bands
  favorable: "Recommended",
  lookClosely: "Look closely",
  critical: "Critical",

  // Scores and score sheet
  overallScore: "Overall score",
  of100: "out of 100",
  scoreBasisDefault: "Typical use · Settings earn no extra points.",
  fourValues: "Four scores · tap to see how they are worked out",
  details: "Details",
  readScore: "How to read this score:",
  scoreFormula: "The ZAVI overall score is the average of the four scores · Method {method}",
  factorReason:
    "This factor is in the “{band}” range. Detailed source wording will be added during the next editorial step.",
  evidenceSummary: "Sources: {sources} · Community signals: {signals} · Human cross-check pending",
  close: "Close",

  // Ages and open facts
  fromAge: "age {age}+",
  agePending: "Age pending",
  ratingOpen: "Age rating not checked yet",
  providerOpen: "Information pending",

  // Usage contexts
  usageMatters: "How it is played makes the difference",
  usageMattersCopy: "ZAVI assesses typical use. The risk can vary with the way the game is played.",
  minecraftPrivateLabel: "Own or private world",
  minecraftPrivateCopy:
    "No public contact with strangers; the focus is on building, learning and playing together.",
  minecraftPublicLabel: "Public servers",
  minecraftPublicCopy: "Chat, strangers and changing user content need to be checked separately.",
  offlineSingleLabel: "Single player / offline",
  offlineSingleCopy: "No public contact with strangers; the content and age rating stay the same.",
  offlineLocalLabel: "Single player / local",
  offlineLocalCopy:
    "Races and free roaming work without public contact with strangers; up to four people play on one console.",
  publicOnlineLimitedLabel: "Public online mode",
  publicOnlineLimitedCopy:
    "Playing with strangers is possible; open chat or unrestricted user content has not been documented.",
  publicOnlineOpenLabel: "Public online mode",
  publicOnlineOpenCopy:
    "Playing with strangers, and any chat or user content, needs a separate check.",
  approvedGameChatLabel: "GameChat",
  approvedGameChatCopy:
    "Approved friends only; for under-16s, a parent has to allow and manage its use.",

  // Home screen
  quickCheck: "Quick game check",
  homeTitle: "What does your child want to play?",
  homeCopy: "Type in the title and see at a glance what matters.",
  searchGame: "Search for a game",
  search: "Search",
  popular: "Popular game checks",
  showAll: "Show all",
  openAll: "Browse all games",
  catalogSplit: "{reviewed} assessed + {pending} in review",

  // Catalog screen
  catalog: "Game catalogue",
  allGames: "All {count} games",
  catalogCopy: "Search for a title or choose a category.",
  searchTitle: "Search titles",
  category: "Category",
  all: "All",
  hits: "{count} found",
  relevance: "By relevance",
  noGame: "No game found. You can suggest this title to the editors later.",
  showMore: "Show 30 more · {count} left",

  // Scored detail
  gameCover: "Cover of {title}",
  officialDetails: "Official age rating",
  familyGameMarking: "Mark for a child",
  official: "Official",
  zaviAge: "ZAVI age",
  good: "What is good",
  watch: "Watch out for",
  clearFlow: "Clear game structure",
  agreeTime: "Agree on play time together",
  moreRating: "More about this assessment",
  parentSettings: "Parental settings",
  firstForGame: "First steps for this game",
  ratingFits: "Does this assessment seem right?",
  feedbackHelps: "Your answer stays on this device.",
  yesFits: "Yes, it seems right",
  noDoesNotFit: "No, it does not seem right",
  thanksFeedback: "Thank you – your feedback has been saved on this device.",

  // Pending detail
  zaviStatus: "ZAVI status",
  zaviScore: "ZAVI score",
  stillOpen: "Still pending",
  noAssessment: "No ZAVI assessment published yet",
  whyNoNumbers: "Why no scores yet?",
  whyNoNumbersCopy:
    "ZAVI deliberately shows no estimated scores before the content, payment model, time mechanics and online contact have been assessed.",
  provider: "Publisher",
  platform: "Platform",
  openStore: "Open store page ↗",
  precautionSettings: "Parental settings as a precaution",
  untilReview: "Until the review is finished",

  // Method box
  scoreDirection: "All scores work the same way:",
  scoreDirectionCopy:
    "The higher, the better. Green starts at 70, orange at 40, and anything lower is red.",
  learningMethod: "Problem solving, creativity, knowledge and teamwork",
  costMethod: "Base model, advertising, add-on purchases and purchase pressure",
  timeMethod: "Pauses, stopping points, reward pressure and time limits",
  onlineMethod: "Contact with strangers, chat, user content and parental controls",
  dataMethodCopy:
    "This ZAVI data check assesses store information, game features, the cost model and online risks by a fixed set of rules.",
  dataReviewLabel: "Transparency:",
  dataReviewDisclosure:
    "This assessment was calculated by fixed rules from current store and age information. It is not an in-depth review by a person.",
  deepReviewLabel: "Review status:",
  deepReviewDisclosure:
    "Official information, specialist sources and community signals were analysed in depth. A human cross-check is still to come.",
  humanReviewDisclosure:
    "This source-based in-depth review was also cross-checked and approved by a person.",
  deepMethodCopy:
    "This ZAVI in-depth review combines official information, platform features and documented community signals. Where sources disagree, it errs on the side of caution.",
  editorialMethodCopy:
    "This ZAVI check is a written assessment. Games and platform features change, so check the current details too.",
  strengths: "Strengths",
  risks: "Risks",
  dataBasis: "Sources",
  methodAsOf: "Method {method} · As of {date}",

  // Review request card
  reviewRequested: "Review requested",
  requestSaved: "This title is noted on this device for the future editorial list.",
  speedReview: "Want this game reviewed sooner?",
  deepReview: "Want an in-depth editorial review?",
  prioritizeCopy: "You can make a note of this title. The editors are not told of it yet.",
  deepReviewCopy: "You can make a note of your request. The editors are not told of it yet.",
  requestReview: "Request a review",
  requestLocal: "Test version: the request is only saved on this device.",

  // Stand-ins for the catalog's German texts
  localizedSummary:
    "ZAVI assessed {title} using the available data. Its strongest area is {strongest}; parents should look more closely at {watch}.",
  pendingSummary:
    "{title} is listed in the ZAVI catalogue. Its rating will appear after content, costs, play time and online features have been reviewed.",
  strengthLearning: "Offers good chances to learn, think or create.",
  strengthCost: "Costs score well overall. There may still be in-game purchases.",
  strengthTime: "Overall, play time is easy to limit.",
  strengthOnline: "Online risks are fairly low or easy to guard against.",
  strengthRules: "No area stands out as a strength. Clear family rules help.",
  riskLearning: "Few chances to learn. Also check that the content and age rating suit your child.",
  riskCost: "Keep an eye on the price and on any adverts or add-on purchases.",
  riskTime: "It can be hard to stop. Agree beforehand when to finish.",
  riskOnline: "Check whether chat, contact with strangers or user content is possible.",
  riskGeneral: "Even with good scores, check that the content and age rating suit your child.",
  actionTime: "Agree on play time and breaks together.",
  actionPurchases: "Protect purchases with a PIN or your approval.",
  actionOnline: "Limit chat and contacts to people you know.",
  actionContent: "Look at the game on your own first and check its content.",
  actionAge: "Check the age rating before you allow the game.",
  dataCheckComplete: "ZAVI data check complete",
  deepCheckComplete: "Source-based in-depth review complete",
  humanReviewComplete: "Cross-checked and approved by a person",
  assessmentCreated: "ZAVI assessment prepared",

  // Parent-control guides
  guideTitle: "Secure {platform}",
  guideAccount: "Account",
  guideControls: "Parental controls",
  guidePermissions: "Permissions",
  guideStep1: "Link the child account to your own and open the parental controls.",
  guideStep2: "Set age and content limits.",
  guideStep3: "Restrict chat, messages, invitations and contact with strangers.",
  guideStep4: "Require approval or a PIN for purchases and protect your payment details.",
  guideStep5: "Set the daily play time and the hours when play is allowed.",
  officialGuide: "Open official guide ↗",
  pathChecked: "Path checked: {date}",

  // Family screen
  familyEyebrow: "Family profiles",
  familyTitle: "Keep track of every child",
  familyCopy:
    "Create a profile for each child and assign games separately. In this beta, everything you enter stays on your device.",
  childrenProfiles: "Child profiles",
  localFamilyData: "Saved on this device only",
  addChild: "Add child",
  cancel: "Cancel",
  noChildrenTitle: "No child added yet",
  noChildrenCopy: "Create the first profile to assign games, age limits and recommendations.",

  // Catalog status note
  catalogStatus: "Catalogue status",
  assessments: "ZAVI assessments: {count}",
  deepAssessments: "Source-based in-depth reviews: {count}",
  humanAssessments: "Approved by a person: {count}",
  pendingTitles: "Further titles in review: {count}",
  requestsDevice: "Review requests on this device: {count}",

  // Feedback mail card
  betaFeedback: "Send beta feedback",
  betaFeedbackCopy: "Is a game missing, or is something unclear? Write to us.",
  sendFeedback: "Email ZAVI",

  // Child form
  childName: "Name or nickname",
  childNamePlaceholder: "For example Alex",
  childNameRequired: "Please enter a name.",
  childAge: "Child's age",
  years: "{age} years",
  recommendationLimit: "Your limit for recommendations",
  recommendationLimitCopy:
    "ZAVI always uses whichever is lower: the age of your child or this setting.",
  upToAge: "up to age {age}",
  chooseAvatar: "Choose an avatar",
  saveChild: "Save child profile",
  localOnly: "No sign-in, and no data about children is uploaded",

  // Child cards and switcher
  selectChild: "Choose a child",
  activeChild: "Active profile",
  childProfile: "Child profile",
  deleteChild: "Delete child profile",
  recommendationLimitShort: "Recommendations",
  playingNow: "Playing now",
  favorites: "Favourites",
  assignedGames: "assigned",
  confirmDeleteChild: "Delete {name}'s profile and all game assignments?",

  // Change alerts
  updatesTitle: "Changes to your games",
  updatesCopy: "ZAVI compares assigned games after every app update.",
  markRead: "Mark read",
  updatedForChild: "Assessment for {name} has changed",
  updatesEmpty: "No new assessment changes",
  updatesAutomatic: "Assessment changes are noted for assigned games",

  // Recommendations screen
  forYou: "For you",
  noProfileTitle: "Who are we choosing games for?",
  noProfileCopy:
    "With a child profile, ZAVI can consider age, taste in games and risks for each child.",
  createFirstProfile: "Create your first child profile",
  createFirstProfileCopy: "A nickname and an age are all it takes.",
  createProfile: "Create profile",
  personalizedFor: "For {name}",
  personalizedCopy: "Age {age} · Recommendations up to age {limit}",
  noGamesAssigned: "No games assigned yet.",
  noGamesAssignedCopy:
    "ZAVI starts with age-appropriate suggestions and learns from the games you mark.",
  ageWarning: "{count} game above the age limit",
  ageWarningCopy: "Check the age guidance together",
  onlineWarning: "{count} game with online risk",
  onlineWarningCopy: "Secure chat and contacts",
  costWarning: "{count} game with pressure to buy",
  costWarningCopy: "Protect purchases with a PIN",
  timeWarning: "{count} game with play-time risk",
  timeWarningCopy: "Agree on clear stopping points",
  learningStrength: "{count} game with strong learning value",
  learningStrengthCopy: "Clear potential for learning or creativity",
  favoriteDirection: "Favourite kind of game",
  favoriteDirectionCopy: "Most common: {category}",
  yourFavorites: "Favourite games",
  matchingSuggestions: "Suitable suggestions",
  suggestionsBasedOnGames: "Based on age, marked games and safer alternatives.",
  suggestionsBasedOnAge:
    "Sorted by age and ZAVI assessment for now. Assign games to make the suggestions more personal.",
  noMatchingSuggestions: "No suitable suggestions found at the moment.",

  // Game marking
  gameAssignmentTitle: "Who plays this game?",
  gameAssignmentCopy: "Mark it separately for each child.",
  gameAssignmentNoProfiles: "Create a child profile first.",
  wantsToPlay: "Wants to play",
  wantsShort: "Wants",
  playsNow: "Plays",
  playsShort: "Plays",
  playedBefore: "Played before",
  playedShort: "Before",
  notAssigned: "Not assigned",
  favorite: "Favourite game",
};

/**
 * The British locale goes with the spelling of the texts, such as `catalogue` and `favourite`.
 * Unlike the German pack, this one writes out its factor names, so a change of order or meaning in
 * `FACTOR_LABELS` must be repeated here. The place in the list is the only link: the third name
 * under `online` must stay the one for user content. These are the names of the factors within an
 * axis; the names of the axes themselves are the texts `learning`, `cost`, `time` and `online` in
 * `strings`.
 */
export const en: Pack = {
  locale: "en-GB",
  strings,
  factors: {
    learning: [
      "Problem solving & logic",
      "Creativity",
      "Language & knowledge",
      "Planning & teamwork",
    ],
    cost: ["Base model", "Advertising", "Add-on purchases", "Purchase pressure"],
    time: ["Pause options", "Clear stopping points", "Reward pressure", "Time limits"],
    online: [
      "Contact with strangers",
      "Chat & voice",
      "User content",
      "Reporting & parental safety",
    ],
  },
};
