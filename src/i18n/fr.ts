/*
 * Supplies the French wording of the interface in the same form as the Spanish pack, so one can
 * stand in for the other. A private table of texts is built when the module loads and is then
 * exported together with a locale tag and four groups of factor labels. Both languages use the
 * same keys and the same brace names, such as {strongest} and {watch} in localizedSummary, while
 * word order and punctuation differ. Nothing is computed or filled in here: a text like "dès {age}
 * ans" leaves the module with its braces and reads "dès 7 ans" once 7 is put in.
 */
import type { Pack } from "./de.ts";

// The blanks before ? : ; and inside « » are no-break spaces, so that no sign wraps alone.
const strings: Pack["strings"] = {
  // Page shell and start-up
  appSubtitle: "Le guide des jeux pour parents",
  language: "Langue",
  back: "Retour",
  navSearch: "Recherche",
  navRecommendations: "Pour vous",
  navProfile: "Famille",
  games: "jeux",
  loading: "ZAVI charge les jeux…",
  catalogUnavailable: "Le catalogue n’a pas pu être chargé.",

  // Review state
  inReview: "Évaluation en cours",
  inReviewShort: "En cours",

  // Business models
  paid: "Achat unique",
  free: "Gratuit",
  freeToPlay: "Gratuit + achats",
  mixed: "Achat + extras",
  subscription: "Abonnement",
  modelOpen: "Modèle à vérifier",
  open: "À vérifier",

  // Score axes
  learning: "Apprentissage",
  cost: "Coûts",
  time: "Temps de jeu",
  online: "En ligne",
  learningPositive:
    "100 signifie : de très nombreuses occasions d’apprendre, de réfléchir ou de créer.",
  costPositive: "100 signifie : particulièrement honnête, transparent et sans pression d’achat.",
  timePositive: "100 signifie : facile à mettre en pause, avec des moments clairs pour s’arrêter.",
  onlinePositive:
    "100 signifie : peu de contacts avec des inconnus, ou de très bons moyens de protection.",

  // Score bands
  favorable: "Recommandé",
  lookClosely: "À surveiller",
  critical: "Critique",

  // Scores and score sheet
  overallScore: "Note globale",
  of100: "sur 100",
  scoreBasisDefault: "Usage courant · Les réglages n’ajoutent pas de points.",
  fourValues: "Quatre notes · touchez pour voir le calcul",
  details: "Détails",
  readScore: "Comment lire cette note :",
  scoreFormula: "La note globale ZAVI est la moyenne des quatre notes · Méthode {method}",
  factorReason:
    "Ce critère se situe au niveau « {band} ». Le texte détaillé de la source sera ajouté à la prochaine étape éditoriale.",
  evidenceSummary:
    "Sources : {sources} · Retours de la communauté : {signals} · Vérification humaine en attente",
  close: "Fermer",

  // Ages and open facts
  fromAge: "dès {age} ans",
  agePending: "Âge à vérifier",
  ratingOpen: "Classement par âge à vérifier",
  providerOpen: "Information à vérifier",

  // Usage contexts
  usageMatters: "La façon de jouer fait la différence",
  usageMattersCopy: "ZAVI évalue l’usage courant. Le risque peut varier selon la façon de jouer.",
  minecraftPrivateLabel: "Monde personnel ou privé",
  minecraftPrivateCopy:
    "Pas de contact public avec des inconnus ; l’essentiel est de construire, d’apprendre et de jouer ensemble.",
  minecraftPublicLabel: "Serveurs publics",
  minecraftPublicCopy:
    "Le chat, les inconnus et les contenus changeants des utilisateurs sont à vérifier séparément.",
  offlineSingleLabel: "Solo / hors ligne",
  offlineSingleCopy:
    "Pas de contact public avec des inconnus ; le contenu et le classement par âge restent les mêmes.",
  offlineLocalLabel: "Solo / local",
  offlineLocalCopy:
    "Les courses et la conduite libre se jouent sans contact public avec des inconnus, jusqu’à quatre sur une même console.",
  publicOnlineLimitedLabel: "Mode en ligne public",
  publicOnlineLimitedCopy:
    "Il est possible de jouer avec des inconnus ; la présence d’un chat ouvert ou de contenus libres d’utilisateurs n’est pas établie.",
  publicOnlineOpenLabel: "Mode en ligne public",
  publicOnlineOpenCopy:
    "Les joueurs inconnus ainsi que le chat ou les contenus d’utilisateurs demandent une vérification à part.",
  approvedGameChatLabel: "GameChat",
  approvedGameChatCopy:
    "Amis approuvés uniquement ; avant 16 ans, un parent doit en autoriser et en gérer l’utilisation.",

  // Home screen
  quickCheck: "Un jeu en un coup d’œil",
  homeTitle: "À quoi votre enfant veut-il jouer ?",
  homeCopy: "Saisissez le titre et voyez tout de suite ce qui compte.",
  searchGame: "Rechercher un jeu",
  search: "Rechercher",
  popular: "Jeux populaires",
  showAll: "Tout voir",
  openAll: "Voir tous les jeux",
  catalogSplit: "{reviewed} avec évaluation + {pending} en cours",

  // Catalog screen
  catalog: "Catalogue de jeux",
  allGames: "Les {count} jeux",
  catalogCopy: "Recherchez un titre ou choisissez une catégorie.",
  searchTitle: "Chercher un titre",
  category: "Catégorie",
  all: "Tous",
  hits: "Résultats : {count}",
  relevance: "Par pertinence",
  noGame: "Aucun jeu trouvé. Vous pourrez proposer ce titre à la rédaction plus tard.",
  showMore: "Voir 30 de plus · encore {count}",

  // Scored detail
  gameCover: "Jaquette de {title}",
  officialDetails: "Classement officiel par âge",
  familyGameMarking: "Associer à un enfant",
  official: "Officiel",
  zaviAge: "Âge ZAVI",
  good: "Point fort",
  watch: "Point d’attention",
  clearFlow: "Déroulement du jeu clair",
  agreeTime: "Fixez ensemble le temps de jeu",
  moreRating: "En savoir plus sur l’évaluation",
  parentSettings: "Réglages parentaux",
  firstForGame: "À faire d’abord pour ce jeu",
  ratingFits: "Cette évaluation vous semble juste ?",
  feedbackHelps: "Votre réponse reste sur cet appareil.",
  yesFits: "Oui, elle est juste",
  noDoesNotFit: "Non, elle n’est pas juste",
  thanksFeedback: "Merci, votre avis a été enregistré sur cet appareil.",

  // Pending detail
  zaviStatus: "Statut ZAVI",
  zaviScore: "Note ZAVI",
  stillOpen: "En attente",
  noAssessment: "Aucune évaluation ZAVI publiée pour le moment",
  whyNoNumbers: "Pourquoi pas encore de notes ?",
  whyNoNumbersCopy:
    "ZAVI choisit de n’afficher aucune note estimée avant d’avoir examiné le contenu, le modèle d’achat, les mécaniques de temps et les contacts en ligne.",
  provider: "Éditeur",
  platform: "Plateforme",
  openStore: "Voir dans la boutique ↗",
  precautionSettings: "Réglages parentaux de précaution",
  untilReview: "En attendant l’évaluation",

  // Method box
  scoreDirection: "Toutes les notes se lisent de la même façon :",
  scoreDirectionCopy:
    "Plus c’est haut, mieux c’est. Le vert commence à 70, l’orange à 40 ; en dessous, c’est rouge.",
  learningMethod: "Résolution de problèmes, créativité, connaissances et coopération",
  costMethod: "Modèle de base, publicité, achats supplémentaires et pression d’achat",
  timeMethod: "Pauses, fins claires, pression de récompense et limites de temps",
  onlineMethod: "Contacts avec des inconnus, chat, contenu utilisateur et protection parentale",
  dataMethodCopy:
    "Cette analyse de données ZAVI évalue selon des règles fixes les informations de la boutique, les caractéristiques du jeu, le modèle de coûts et les risques en ligne.",
  dataReviewLabel: "Transparence :",
  dataReviewDisclosure:
    "Cette évaluation a été calculée selon des règles, à partir des données actuelles de boutique et d’âge. Ce n’est pas un examen approfondi réalisé par une personne.",
  deepReviewLabel: "État de l’évaluation :",
  deepReviewDisclosure:
    "Les informations officielles, des sources spécialisées et les retours de la communauté ont été analysés en profondeur. La vérification humaine reste à faire.",
  humanReviewDisclosure:
    "Cet examen approfondi, fondé sur des sources, a aussi été vérifié et validé par une personne.",
  deepMethodCopy:
    "Cet examen approfondi ZAVI croise les informations officielles, les fonctions des plateformes et des retours documentés de la communauté. Si les sources divergent, la prudence l’emporte.",
  editorialMethodCopy:
    "Cette analyse ZAVI est un avis argumenté. Les jeux et les fonctions des plateformes évoluent : consultez aussi les informations à jour.",
  strengths: "Points forts",
  risks: "Risques",
  dataBasis: "Sources",
  methodAsOf: "Méthode {method} · État au {date}",

  // Review request card
  reviewRequested: "Évaluation demandée",
  requestSaved: "Ce titre est noté sur cet appareil pour la future liste de la rédaction.",
  speedReview: "Faire évaluer ce jeu plus vite ?",
  deepReview: "Envie d’un examen approfondi par la rédaction ?",
  prioritizeCopy:
    "Vous pouvez ajouter ce titre à vos demandes. La rédaction ne les reçoit pas encore.",
  deepReviewCopy: "Vous pouvez en noter la demande. La rédaction ne la reçoit pas encore.",
  requestReview: "Demander une évaluation",
  requestLocal: "Version test : la demande est uniquement enregistrée sur cet appareil.",

  // Stand-ins for the catalog's German texts
  localizedSummary:
    "ZAVI a évalué {title} à partir des données disponibles. Son meilleur domaine est « {strongest} » ; le domaine « {watch} » mérite davantage votre attention.",
  pendingSummary:
    "{title} figure au catalogue ZAVI. Son évaluation sera publiée une fois le contenu, les coûts, le temps de jeu et les fonctions en ligne vérifiés.",
  strengthLearning: "Offre de bonnes occasions d’apprendre, de réfléchir ou de créer.",
  strengthCost: "Les coûts sont bien notés. Des achats intégrés restent possibles.",
  strengthTime: "Dans l’ensemble, le temps de jeu est facile à limiter.",
  strengthOnline: "Les risques en ligne sont plutôt faibles ou faciles à encadrer.",
  strengthRules:
    "Aucun domaine ne ressort comme un point fort. Des règles claires en famille sont utiles.",
  riskLearning:
    "Peu d’occasions d’apprendre. Vérifiez aussi que le contenu et l’âge indiqué conviennent à votre enfant.",
  riskCost: "Surveillez le prix et les éventuels achats supplémentaires ou publicités.",
  riskTime: "Il peut être difficile de s’arrêter. Convenez à l’avance de l’heure de fin.",
  riskOnline:
    "Vérifiez si le jeu permet le chat, les contacts avec des inconnus ou les contenus d’utilisateurs.",
  riskGeneral:
    "Même avec de bonnes notes, vérifiez que le contenu et l’âge indiqué conviennent à votre enfant.",
  actionTime: "Fixez ensemble le temps de jeu et les pauses.",
  actionPurchases: "Protégez les achats par un code PIN ou votre accord.",
  actionOnline: "Limitez le chat et les contacts aux personnes que vous connaissez.",
  actionContent: "Regardez d’abord le jeu sans votre enfant et vérifiez son contenu.",
  actionAge: "Vérifiez le classement par âge avant d’autoriser le jeu.",
  dataCheckComplete: "Analyse de données ZAVI terminée",
  deepCheckComplete: "Examen approfondi sur sources terminé",
  humanReviewComplete: "Vérifié et validé par une personne",
  assessmentCreated: "Évaluation ZAVI réalisée",

  // Parent-control guides
  guideTitle: "Sécuriser {platform}",
  guideAccount: "Compte",
  guideControls: "Contrôle parental",
  guidePermissions: "Autorisations",
  guideStep1: "Associez le compte de votre enfant au vôtre et ouvrez le contrôle parental.",
  guideStep2: "Fixez des limites d’âge et de contenu.",
  guideStep3: "Limitez le chat, les messages, les invitations et les contacts avec des inconnus.",
  guideStep4:
    "Exigez votre accord ou un code PIN pour les achats et protégez vos données de paiement.",
  guideStep5: "Fixez le temps de jeu quotidien et les plages horaires autorisées.",
  officialGuide: "Ouvrir le guide officiel ↗",
  pathChecked: "Chemin vérifié : {date}",

  // Family screen
  familyEyebrow: "Profils de la famille",
  familyTitle: "Un œil sur chaque enfant",
  familyCopy:
    "Créez un profil par enfant et attribuez les jeux séparément. Dans cette bêta, toutes les informations restent sur votre appareil.",
  childrenProfiles: "Profils des enfants",
  localFamilyData: "Enregistrés uniquement sur cet appareil",
  addChild: "Ajouter un enfant",
  cancel: "Annuler",
  noChildrenTitle: "Aucun enfant pour le moment",
  noChildrenCopy:
    "Créez un premier profil pour lui attribuer des jeux, des limites d’âge et des recommandations.",

  // Catalog status note
  catalogStatus: "État du catalogue",
  assessments: "Évaluations ZAVI : {count}",
  deepAssessments: "Examens approfondis sur sources : {count}",
  humanAssessments: "Validés par une personne : {count}",
  pendingTitles: "Autres titres en cours d’évaluation : {count}",
  requestsDevice: "Demandes d’évaluation sur cet appareil : {count}",

  // Feedback mail card
  betaFeedback: "Donner votre avis sur la bêta",
  betaFeedbackCopy: "Un jeu manque ou quelque chose n’est pas clair ? Écrivez-nous.",
  sendFeedback: "Écrire à ZAVI",

  // Child form
  childName: "Prénom ou surnom",
  childNamePlaceholder: "Par exemple Alex",
  childNameRequired: "Veuillez saisir un nom.",
  childAge: "Âge de l’enfant",
  years: "{age} ans",
  recommendationLimit: "Votre limite pour les recommandations",
  recommendationLimitCopy:
    "ZAVI retient toujours la valeur la plus basse entre l’âge de l’enfant et ce réglage.",
  upToAge: "jusqu’à {age} ans",
  chooseAvatar: "Choisir un avatar",
  saveChild: "Enregistrer le profil",
  localOnly: "Pas de compte ni d’envoi de données sur les enfants",

  // Child cards and switcher
  selectChild: "Choisir un enfant",
  activeChild: "Profil actif",
  childProfile: "Profil enfant",
  deleteChild: "Supprimer le profil",
  recommendationLimitShort: "Recommandations",
  playingNow: "En ce moment",
  favorites: "Favoris",
  assignedGames: "au total",
  confirmDeleteChild: "Supprimer le profil de {name} et ses jeux ?",

  // Change alerts
  updatesTitle: "Changements dans vos jeux",
  updatesCopy: "ZAVI compare les jeux attribués après chaque mise à jour de l’appli.",
  markRead: "Marquer comme lu",
  updatedForChild: "L’évaluation pour {name} a changé",
  updatesEmpty: "Aucun nouveau changement d’évaluation",
  updatesAutomatic: "Les changements d’évaluation des jeux attribués sont suivis",

  // Recommendations screen
  forYou: "Pour vous",
  noProfileTitle: "Pour qui cherchons-nous des jeux ?",
  noProfileCopy:
    "Avec un profil, ZAVI peut tenir compte de l’âge, des goûts et des risques pour chaque enfant.",
  createFirstProfile: "Créez un premier profil enfant",
  createFirstProfileCopy: "Un surnom et un âge suffisent.",
  createProfile: "Créer un profil",
  personalizedFor: "Pour {name}",
  personalizedCopy: "{age} ans · Recommandations jusqu’à {limit} ans",
  noGamesAssigned: "Aucun jeu attribué pour le moment.",
  noGamesAssignedCopy:
    "ZAVI commence par des suggestions adaptées à son âge et apprend des jeux que vous attribuez.",
  ageWarning: "{count} jeu au-dessus de la limite",
  ageWarningCopy: "Vérifiez ensemble l’âge indiqué",
  onlineWarning: "{count} jeu avec un risque en ligne",
  onlineWarningCopy: "Sécurisez le chat et les contacts",
  costWarning: "{count} jeu avec pression d’achat",
  costWarningCopy: "Protégez les achats par un code PIN",
  timeWarning: "{count} jeu à risque pour le temps de jeu",
  timeWarningCopy: "Convenez de moments d’arrêt clairs",
  learningStrength: "{count} jeu à fort intérêt éducatif",
  learningStrengthCopy: "Un vrai potentiel éducatif ou créatif",
  favoriteDirection: "Ses goûts se dessinent",
  favoriteDirectionCopy: "Le plus fréquent : {category}",
  yourFavorites: "Jeux favoris",
  matchingSuggestions: "Suggestions adaptées",
  suggestionsBasedOnGames: "D’après l’âge, les jeux attribués et des alternatives plus sûres.",
  suggestionsBasedOnAge:
    "Triées pour l’instant selon l’âge et l’évaluation ZAVI. Attribuez des jeux pour des suggestions plus personnelles.",
  noMatchingSuggestions: "Aucune suggestion adaptée pour le moment.",

  // Game marking
  gameAssignmentTitle: "Qui joue à ce jeu ?",
  gameAssignmentCopy: "À indiquer pour chaque enfant.",
  gameAssignmentNoProfiles: "Créez d’abord un profil enfant.",
  wantsToPlay: "Veut jouer",
  wantsShort: "Souhaite",
  playsNow: "Joue",
  playsShort: "Joue",
  playedBefore: "Joué avant",
  playedShort: "Avant",
  notAssigned: "Non attribué",
  favorite: "Jeu favori",
};

/**
 * Keep the order inside each factor group in step with the Spanish pack, because a label is
 * identified by its index: time index 2 is "Pression de récompense" here and "Presión de
 * recompensa" there. The group names learning, cost, time and online are also keys in the table
 * above, where they hold the axis titles. Equal texts under different keys, such as playsNow and
 * playsShort, are separate entries, so one can be reworded without touching the other. By the rule
 * scoreFormula states, notes of 80, 60, 90 and 50 average 70, which scoreDirectionCopy describes
 * as green.
 */
export const fr: Pack = {
  locale: "fr-FR",
  strings,
  factors: {
    learning: [
      "Résolution de problèmes et logique",
      "Créativité",
      "Langue et connaissances",
      "Planification et coopération",
    ],
    cost: ["Modèle de base", "Publicité", "Achats supplémentaires", "Pression d’achat"],
    time: ["Possibilité de pause", "Fins claires", "Pression de récompense", "Limites de temps"],
    online: [
      "Contacts inconnus",
      "Chat et voix",
      "Contenu utilisateur",
      "Signalement et protection parentale",
    ],
  },
};
