/*
 * Supplies the Italian text pack: interface strings, a locale tag and the factor labels of the
 * four score axes. The lookup module registers the exported object under "it"; translate reads its
 * strings and fills the placeholders, localeFor returns the tag, and factorLabels picks a list by
 * axis. Whether a key exists is decided by the German pack, so a key missing here would yield
 * undefined and make translate throw instead of falling back. The Pack type catches that at
 * compile time, and the pack tests check order, placeholders and characters.
 */
import type { Pack } from "./de.ts";

/**
 * Keys stay in the German order, and each text keeps the German placeholders, though their
 * position may change. Values are inserted as they are, with no plural forms: "Risultati: {count}"
 * reads "Risultati: 1" or "Risultati: 1234", which suits any number. Figures written out in the
 * copy, such as 70 and 40 for the colours or 30 in showMore, are plain text and do not follow a
 * change in the code. Use « » and ’ here, because the tests reject straight double quotes, angle
 * brackets, ampersands and stray braces.
 */
const strings: Pack["strings"] = {
  // Page shell and start-up
  appSubtitle: "La guida ai giochi per genitori",
  language: "Lingua",
  back: "Indietro",
  navSearch: "Cerca",
  navRecommendations: "Per voi",
  navProfile: "Famiglia",
  games: "giochi",
  loading: "ZAVI sta caricando i giochi…",
  catalogUnavailable: "Impossibile caricare il catalogo.",

  // Review state
  inReview: "Verifica in corso",
  inReviewShort: "In verifica",

  // Business models
  paid: "Acquisto unico",
  free: "Gratis",
  freeToPlay: "Gratis + acquisti",
  mixed: "Acquisto + extra",
  subscription: "Abbonamento",
  modelOpen: "Modello da verificare",
  open: "Da verificare",

  // Score axes
  learning: "Apprendimento",
  cost: "Costi",
  time: "Tempo di gioco",
  online: "Online",
  learningPositive: "100 significa: moltissime occasioni per imparare, ragionare o creare.",
  costPositive: "100 significa: particolarmente equo, trasparente e senza pressione all’acquisto.",
  timePositive: "100 significa: facile da mettere in pausa, con momenti chiari per smettere.",
  onlinePositive:
    "100 significa: pochi contatti con sconosciuti oppure ottime possibilità di protezione.",

  // Score bands
  favorable: "Consigliato",
  lookClosely: "Da controllare",
  critical: "Critico",

  // Scores and score sheet
  overallScore: "Punteggio totale",
  of100: "su 100",
  scoreBasisDefault: "Uso tipico · Le impostazioni non danno punti in più.",
  fourValues: "Quattro punteggi · tocca per vedere il calcolo",
  details: "Dettagli",
  readScore: "Come leggere il punteggio:",
  scoreFormula: "Il punteggio totale ZAVI è la media dei quattro punteggi · Metodo {method}",
  factorReason:
    "Questo fattore rientra nella fascia «{band}». Il testo dettagliato della fonte sarà aggiunto nella prossima fase redazionale.",
  evidenceSummary:
    "Fonti: {sources} · Riscontri della community: {signals} · Controllo umano in attesa",
  close: "Chiudi",

  // Ages and open facts
  fromAge: "età {age}+",
  agePending: "Età da verificare",
  ratingOpen: "Età ufficiale da verificare",
  providerOpen: "Dato da verificare",

  // Usage contexts
  usageMatters: "Il modo di giocare fa la differenza",
  usageMattersCopy: "ZAVI valuta l’uso tipico. Il rischio può cambiare a seconda di come si gioca.",
  minecraftPrivateLabel: "Mondo personale o privato",
  minecraftPrivateCopy:
    "Nessun contatto pubblico con sconosciuti; l’essenziale è costruire, imparare e giocare insieme.",
  minecraftPublicLabel: "Server pubblici",
  minecraftPublicCopy:
    "Chat, sconosciuti e contenuti degli utenti sempre diversi vanno controllati a parte.",
  offlineSingleLabel: "Giocatore singolo / offline",
  offlineSingleCopy:
    "Nessun contatto pubblico con sconosciuti; contenuti e classificazione per età non cambiano.",
  offlineLocalLabel: "Giocatore singolo / locale",
  offlineLocalCopy:
    "Gare e guida libera funzionano senza contatti pubblici con sconosciuti; si gioca fino a quattro su una sola console.",
  publicOnlineLimitedLabel: "Modalità online pubblica",
  publicOnlineLimitedCopy:
    "È possibile giocare con sconosciuti; non risultano documentati chat aperta o contenuti liberi degli utenti.",
  publicOnlineOpenLabel: "Modalità online pubblica",
  publicOnlineOpenCopy:
    "Giocatori sconosciuti e chat o contenuti degli utenti richiedono un controllo a parte.",
  approvedGameChatLabel: "GameChat",
  approvedGameChatCopy:
    "Solo amici approvati; sotto i 16 anni un genitore deve autorizzarne e gestirne l’uso.",

  // Home screen
  quickCheck: "Controllo rapido",
  homeTitle: "A cosa vuole giocare tuo figlio o tua figlia?",
  homeCopy: "Scrivi il titolo e scopri a colpo d’occhio ciò che conta.",
  searchGame: "Cerca un gioco",
  search: "Cerca",
  popular: "Giochi popolari",
  showAll: "Vedi tutti",
  openAll: "Sfoglia tutti i giochi",
  catalogSplit: "{reviewed} con valutazione + {pending} in verifica",

  // Catalog screen
  catalog: "Catalogo dei giochi",
  allGames: "Tutti i {count} giochi",
  catalogCopy: "Cerca un titolo o scegli una categoria.",
  searchTitle: "Cerca un titolo",
  category: "Categoria",
  all: "Tutti",
  hits: "Risultati: {count}",
  relevance: "Per pertinenza",
  noGame: "Nessun gioco trovato. Più avanti potrai proporre questo titolo alla redazione.",
  showMore: "Mostra altri 30 · ancora {count}",

  // Scored detail
  gameCover: "Copertina di {title}",
  officialDetails: "Classificazione ufficiale per età",
  familyGameMarking: "Segna per un bambino",
  official: "Ufficiale",
  zaviAge: "Età ZAVI",
  good: "Cosa va bene",
  watch: "A cosa fare attenzione",
  clearFlow: "Svolgimento del gioco chiaro",
  agreeTime: "Concorda in famiglia il tempo di gioco",
  moreRating: "Di più sulla valutazione",
  parentSettings: "Impostazioni per i genitori",
  firstForGame: "Primi passi per questo gioco",
  ratingFits: "La valutazione ti sembra giusta?",
  feedbackHelps: "La tua risposta resta su questo dispositivo.",
  yesFits: "Sì, è giusta",
  noDoesNotFit: "No, non è giusta",
  thanksFeedback: "Grazie, il tuo parere è stato salvato su questo dispositivo.",

  // Pending detail
  zaviStatus: "Stato ZAVI",
  zaviScore: "Punteggio ZAVI",
  stillOpen: "In attesa",
  noAssessment: "Nessuna valutazione ZAVI ancora pubblicata",
  whyNoNumbers: "Perché non ci sono ancora punteggi?",
  whyNoNumbersCopy:
    "ZAVI sceglie di non mostrare punteggi stimati prima di aver esaminato contenuti, modello di acquisto, meccaniche legate al tempo e contatti online.",
  provider: "Editore",
  platform: "Piattaforma",
  openStore: "Apri nello store ↗",
  precautionSettings: "Precauzioni per i genitori",
  untilReview: "In attesa della verifica",

  // Method box
  scoreDirection: "Tutti i punteggi si leggono allo stesso modo:",
  scoreDirectionCopy:
    "Più è alto, meglio è. Il verde parte da 70, l’arancione da 40; al di sotto è rosso.",
  learningMethod: "Risoluzione di problemi, creatività, conoscenza e collaborazione",
  costMethod: "Modello base, pubblicità, acquisti extra e pressione all’acquisto",
  timeMethod: "Pause, conclusioni chiare, pressione delle ricompense e limiti di tempo",
  onlineMethod: "Contatti con sconosciuti, chat, contenuti degli utenti e protezione parentale",
  dataMethodCopy:
    "Questa analisi dei dati ZAVI valuta con regole fisse le informazioni dello store, le caratteristiche del gioco, il modello di costo e i rischi online.",
  dataReviewLabel: "Trasparenza:",
  dataReviewDisclosure:
    "Questa valutazione è stata calcolata in base a regole, da dati attuali dello store e sull’età. Non è una verifica approfondita svolta da una persona.",
  deepReviewLabel: "Stato della verifica:",
  deepReviewDisclosure:
    "Dati ufficiali, fonti specializzate e riscontri della community sono stati analizzati a fondo. Manca ancora il controllo umano.",
  humanReviewDisclosure:
    "Questa verifica approfondita basata su fonti è stata anche controllata e approvata da una persona.",
  deepMethodCopy:
    "Questa verifica approfondita ZAVI unisce dati ufficiali, funzioni delle piattaforme e riscontri documentati della community. Se le fonti non concordano, prevale la prudenza.",
  editorialMethodCopy:
    "Questa analisi ZAVI è un giudizio ragionato. Giochi e funzioni delle piattaforme cambiano: controlla anche le informazioni aggiornate.",
  strengths: "Punti di forza",
  risks: "Rischi",
  dataBasis: "Fonti",
  methodAsOf: "Metodo {method} · Data: {date}",

  // Review request card
  reviewRequested: "Verifica richiesta",
  requestSaved:
    "Questo titolo è annotato su questo dispositivo per la futura lista della redazione.",
  speedReview: "Vuoi che sia verificato prima?",
  deepReview: "Vuoi una verifica approfondita della redazione?",
  prioritizeCopy: "Puoi annotare questo titolo. Per ora la redazione non ne viene informata.",
  deepReviewCopy: "Puoi annotare la richiesta. Per ora la redazione non ne viene informata.",
  requestReview: "Richiedi una verifica",
  requestLocal: "Versione di prova: la richiesta viene salvata solo su questo dispositivo.",

  // Stand-ins for the catalog's German texts
  localizedSummary:
    "ZAVI ha valutato {title} in base ai dati disponibili. L’area migliore è «{strongest}»; conviene prestare più attenzione all’area «{watch}».",
  pendingSummary:
    "{title} è nel catalogo ZAVI. La valutazione sarà pubblicata dopo la verifica di contenuti, costi, tempo di gioco e funzioni online.",
  strengthLearning: "Offre buone occasioni per imparare, ragionare o creare.",
  strengthCost: "I costi hanno un buon punteggio. Possono comunque esserci acquisti nel gioco.",
  strengthTime: "Nel complesso, il tempo di gioco è facile da limitare.",
  strengthOnline: "I rischi online sono piuttosto bassi o facili da gestire.",
  strengthRules: "Nessuna area spicca in positivo. Regole chiare in famiglia aiutano.",
  riskLearning:
    "Poche occasioni per imparare. Controlla anche che contenuti ed età indicata siano adatti a tuo figlio o tua figlia.",
  riskCost: "Fai attenzione al prezzo e a eventuali pubblicità o acquisti extra.",
  riskTime: "Smettere può essere difficile. Meglio concordare prima quando finire.",
  riskOnline:
    "Controlla se sono possibili chat, contatti con sconosciuti o contenuti degli utenti.",
  riskGeneral:
    "Anche con buoni punteggi, controlla che contenuti ed età indicata siano adatti a tuo figlio o tua figlia.",
  actionTime: "Concorda in famiglia tempo di gioco e pause.",
  actionPurchases: "Proteggi gli acquisti con un PIN o con la tua approvazione.",
  actionOnline: "Limita chat e contatti alle persone che conosci.",
  actionContent: "Guarda prima il gioco per conto tuo e controlla i contenuti.",
  actionAge: "Controlla la classificazione per età prima di consentire il gioco.",
  dataCheckComplete: "Analisi dei dati ZAVI completata",
  deepCheckComplete: "Verifica approfondita basata su fonti completata",
  humanReviewComplete: "Controllata e approvata da una persona",
  assessmentCreated: "Valutazione ZAVI realizzata",

  // Parent-control guides
  guideTitle: "Proteggi {platform}",
  guideAccount: "Account",
  guideControls: "Controllo genitori",
  guidePermissions: "Autorizzazioni",
  guideStep1: "Collega l’account del bambino al tuo e apri il controllo genitori.",
  guideStep2: "Imposta limiti di età e di contenuto.",
  guideStep3: "Limita chat, messaggi, inviti e contatti con sconosciuti.",
  guideStep4:
    "Richiedi un’approvazione o un PIN per gli acquisti e proteggi i tuoi dati di pagamento.",
  guideStep5: "Imposta il tempo di gioco giornaliero e le fasce orarie consentite.",
  officialGuide: "Apri la guida ufficiale ↗",
  pathChecked: "Percorso verificato: {date}",

  // Family screen
  familyEyebrow: "Profili della famiglia",
  familyTitle: "Un occhio su ogni figlio",
  familyCopy:
    "Crea un profilo per ogni bambino e assegna i giochi separatamente. In questa beta tutti i dati restano sul tuo dispositivo.",
  childrenProfiles: "Profili dei bambini",
  localFamilyData: "Salvati solo su questo dispositivo",
  addChild: "Aggiungi profilo",
  cancel: "Annulla",
  noChildrenTitle: "Ancora nessun profilo",
  noChildrenCopy: "Crea il primo profilo per assegnare giochi, limiti di età e consigli.",

  // Catalog status note
  catalogStatus: "Stato del catalogo",
  assessments: "Valutazioni ZAVI: {count}",
  deepAssessments: "Verifiche approfondite basate su fonti: {count}",
  humanAssessments: "Approvate da una persona: {count}",
  pendingTitles: "Altri titoli in verifica: {count}",
  requestsDevice: "Richieste di verifica su questo dispositivo: {count}",

  // Feedback mail card
  betaFeedback: "Invia un parere sulla beta",
  betaFeedbackCopy: "Manca un gioco o qualcosa non è chiaro? Scrivici.",
  sendFeedback: "Scrivi a ZAVI",

  // Child form
  childName: "Nome o soprannome",
  childNamePlaceholder: "Per esempio Alex",
  childNameRequired: "Inserisci un nome.",
  childAge: "Età",
  years: "{age} anni",
  recommendationLimit: "Il tuo limite per i consigli",
  recommendationLimitCopy:
    "ZAVI usa sempre il valore più basso tra l’età del bambino e questa impostazione.",
  upToAge: "fino a {age} anni",
  chooseAvatar: "Scegli un avatar",
  saveChild: "Salva il profilo",
  localOnly: "Nessuna registrazione e nessun invio di dati dei bambini",

  // Child cards and switcher
  selectChild: "Scegli un profilo",
  activeChild: "Profilo attivo",
  childProfile: "Profilo bambino",
  deleteChild: "Elimina il profilo",
  recommendationLimitShort: "Consigli",
  playingNow: "In corso",
  favorites: "Preferiti",
  assignedGames: "in totale",
  confirmDeleteChild: "Eliminare il profilo di {name} e i giochi?",

  // Change alerts
  updatesTitle: "Cambiamenti nei tuoi giochi",
  updatesCopy: "ZAVI confronta i giochi assegnati dopo ogni aggiornamento dell’app.",
  markRead: "Letto",
  updatedForChild: "La valutazione per {name} è cambiata",
  updatesEmpty: "Nessuna nuova modifica alle valutazioni",
  updatesAutomatic: "Le modifiche alle valutazioni dei giochi assegnati vengono annotate",

  // Recommendations screen
  forYou: "Per voi",
  noProfileTitle: "Per chi cerchiamo dei giochi?",
  noProfileCopy: "Con un profilo, ZAVI può tenere conto di età, gusti e rischi per ogni bambino.",
  createFirstProfile: "Crea il primo profilo",
  createFirstProfileCopy: "Bastano un soprannome e l’età.",
  createProfile: "Crea profilo",
  personalizedFor: "Per {name}",
  personalizedCopy: "{age} anni · Consigli fino a {limit} anni",
  noGamesAssigned: "Ancora nessun gioco assegnato.",
  noGamesAssignedCopy: "ZAVI parte da suggerimenti adatti all’età e impara dai giochi che segni.",
  ageWarning: "{count} gioco oltre il limite",
  ageWarningCopy: "Controlla in famiglia l’età indicata",
  onlineWarning: "{count} gioco con rischi online",
  onlineWarningCopy: "Proteggi chat e contatti",
  costWarning: "{count} gioco con pressione all’acquisto",
  costWarningCopy: "Proteggi gli acquisti con un PIN",
  timeWarning: "{count} gioco con rischio di tempo eccessivo",
  timeWarningCopy: "Concorda momenti chiari per smettere",
  learningStrength: "{count} gioco di alto valore educativo",
  learningStrengthCopy: "Evidente potenziale educativo o creativo",
  favoriteDirection: "I suoi gusti prendono forma",
  favoriteDirectionCopy: "Categoria più frequente: {category}",
  yourFavorites: "Giochi preferiti",
  matchingSuggestions: "Suggerimenti adatti",
  suggestionsBasedOnGames: "In base all’età, ai giochi segnati e ad alternative più sicure.",
  suggestionsBasedOnAge:
    "Per ora ordinati per età e valutazione ZAVI. Assegnando dei giochi, i suggerimenti diventano più personali.",
  noMatchingSuggestions: "Al momento non ci sono suggerimenti adatti.",

  // Game marking
  gameAssignmentTitle: "Chi gioca a questo gioco?",
  gameAssignmentCopy: "Indica la scelta per ogni bambino.",
  gameAssignmentNoProfiles: "Crea prima un profilo.",
  wantsToPlay: "Vuole giocare",
  wantsShort: "Vuole",
  playsNow: "Gioca",
  playsShort: "Gioca",
  playedBefore: "Giocato prima",
  playedShort: "Prima",
  notAssigned: "Non assegnato",
  favorite: "Gioco preferito",
};

/**
 * Factor labels carry no keys, so their position is their identity: factorLabels("it", "time")[0]
 * has to be "Possibilità di pausa", the counterpart of "Pausierbarkeit" in German. Reordering a
 * list would put a label on the wrong factor without a type error. Callers receive these arrays
 * themselves, not copies, and the readonly return type is what keeps them from being changed. The
 * locale is a full tag with a region, unlike the two-letter code that selects the pack.
 */
export const it: Pack = {
  locale: "it-IT",
  strings,
  factors: {
    learning: [
      "Risoluzione problemi e logica",
      "Creatività",
      "Lingua e conoscenza",
      "Pianificazione e squadra",
    ],
    cost: ["Modello base", "Pubblicità", "Acquisti extra", "Pressione all’acquisto"],
    time: [
      "Possibilità di pausa",
      "Conclusioni chiare",
      "Pressione delle ricompense",
      "Limiti di tempo",
    ],
    online: [
      "Contatti sconosciuti",
      "Chat e voce",
      "Contenuti utenti",
      "Segnalazione e protezione parentale",
    ],
  },
};
