/*
 * Supplies the Spanish wording of the interface as one exported constant that holds a locale tag,
 * a table of texts and the labels of the scoring factors. It contains data and no functions: the
 * table is built once when the module loads, then placed in the exported pack, which is the way
 * other modules reach it. The import brings in a type, so it is erased at build time and does not
 * load the German module at run time. Names in braces, such as {count}, are ordinary characters
 * here and nothing in this module replaces them, so whoever displays a text must fill them in
 * first.
 */
import type { Pack } from "./de.ts";

/**
 * Translate the words around a brace name but keep the name itself, since the type checker does
 * not look inside a string. Labels such as "Resultados: {count}" put the number after a colon, so
 * 0, 1 and 25 all read correctly without a plural form. Some texts state rules as fixed words:
 * green from 70, orange from 40, red below, so 70 is described as green, 69 as orange and 39 as
 * red. Those figures, the 30 in showMore and the promises that data stays on the device must be
 * reworded by hand if the behaviour changes.
 */
const strings: Pack["strings"] = {
  // Page shell and start-up
  appSubtitle: "La guía de juegos para familias",
  language: "Idioma",
  back: "Atrás",
  navSearch: "Buscar",
  navRecommendations: "Para ti",
  navProfile: "Familia",
  games: "juegos",
  loading: "ZAVI está cargando los juegos…",
  catalogUnavailable: "No se pudo cargar el catálogo.",

  // Review state
  inReview: "Revisión en curso",
  inReviewShort: "En revisión",

  // Business models
  paid: "Compra única",
  free: "Gratis",
  freeToPlay: "Gratis + compras",
  mixed: "Compra + extras",
  subscription: "Suscripción",
  modelOpen: "Modelo pendiente",
  open: "Pendiente",

  // Score axes
  learning: "Aprendizaje",
  cost: "Costes",
  time: "Tiempo de juego",
  online: "En línea",
  learningPositive: "100 significa: muchísimas ocasiones para aprender, pensar o crear.",
  costPositive: "100 significa: especialmente justo, transparente y sin presión de compra.",
  timePositive: "100 significa: fácil de pausar y con momentos claros para parar.",
  onlinePositive:
    "100 significa: poco contacto con desconocidos o muy buenas opciones de protección.",

  // Score bands
  favorable: "Recomendado",
  lookClosely: "Revisar bien",
  critical: "Crítico",

  // Scores and score sheet
  overallScore: "Nota global",
  of100: "de 100",
  scoreBasisDefault: "Uso habitual · Los ajustes no suman puntos.",
  fourValues: "Cuatro notas · toca para ver el cálculo",
  details: "Detalles",
  readScore: "Cómo leer esta nota:",
  scoreFormula: "La nota global de ZAVI es la media de las cuatro notas · Método {method}",
  factorReason:
    "Este factor está en el nivel «{band}». El texto detallado de la fuente se añadirá en la próxima fase editorial.",
  evidenceSummary:
    "Fuentes: {sources} · Señales de la comunidad: {signals} · Verificación humana pendiente",
  close: "Cerrar",

  // Ages and open facts
  fromAge: "desde {age} años",
  agePending: "Edad pendiente",
  ratingOpen: "Clasificación sin comprobar",
  providerOpen: "Dato pendiente",

  // Usage contexts
  usageMatters: "La forma de jugar marca la diferencia",
  usageMattersCopy: "ZAVI valora el uso habitual. El riesgo puede variar según cómo se juegue.",
  minecraftPrivateLabel: "Mundo propio o privado",
  minecraftPrivateCopy:
    "Sin contacto público con desconocidos; lo principal es construir, aprender y jugar juntos.",
  minecraftPublicLabel: "Servidores públicos",
  minecraftPublicCopy:
    "Hay que revisar por separado el chat, los desconocidos y el contenido cambiante de los usuarios.",
  offlineSingleLabel: "Un jugador / sin conexión",
  offlineSingleCopy:
    "Sin contacto público con desconocidos; el contenido y la clasificación por edad no cambian.",
  offlineLocalLabel: "Un jugador / local",
  offlineLocalCopy:
    "Las carreras y la conducción libre funcionan sin contacto público con desconocidos; juegan hasta cuatro personas en una consola.",
  publicOnlineLimitedLabel: "Modo en línea público",
  publicOnlineLimitedCopy:
    "Es posible jugar con desconocidos; no consta que haya chat abierto ni contenido libre de usuarios.",
  publicOnlineOpenLabel: "Modo en línea público",
  publicOnlineOpenCopy:
    "Los jugadores desconocidos y el chat o el contenido de usuarios requieren una revisión aparte.",
  approvedGameChatLabel: "GameChat",
  approvedGameChatCopy:
    "Solo amigos aprobados; con menos de 16 años, el padre o la madre debe autorizar y gestionar su uso.",

  // Home screen
  quickCheck: "Consulta rápida",
  homeTitle: "¿A qué quiere jugar tu hijo o hija?",
  homeCopy: "Escribe el título y descubre de un vistazo lo que importa.",
  searchGame: "Buscar un juego",
  search: "Buscar",
  popular: "Juegos populares",
  showAll: "Ver todos",
  openAll: "Ver todos los juegos",
  catalogSplit: "{reviewed} con valoración + {pending} en revisión",

  // Catalog screen
  catalog: "Catálogo de juegos",
  allGames: "Los {count} juegos",
  catalogCopy: "Busca un título o elige una categoría.",
  searchTitle: "Buscar título",
  category: "Categoría",
  all: "Todos",
  hits: "Resultados: {count}",
  relevance: "Por relevancia",
  noGame:
    "No se ha encontrado ningún juego. Más adelante podrás proponer este título a la redacción.",
  showMore: "Ver 30 más · {count} por mostrar",

  // Scored detail
  gameCover: "Portada de {title}",
  officialDetails: "Clasificación oficial por edad",
  familyGameMarking: "Marcar para un hijo o hija",
  official: "Oficial",
  zaviAge: "Edad ZAVI",
  good: "Lo bueno",
  watch: "A tener en cuenta",
  clearFlow: "Dinámica de juego clara",
  agreeTime: "Acuerda con tu hijo o hija el tiempo de juego",
  moreRating: "Más sobre la valoración",
  parentSettings: "Ajustes parentales",
  firstForGame: "Primeros pasos para este juego",
  ratingFits: "¿Te parece acertada la valoración?",
  feedbackHelps: "Tu respuesta se queda en este dispositivo.",
  yesFits: "Sí, es acertada",
  noDoesNotFit: "No, no es acertada",
  thanksFeedback: "Gracias, tu opinión se ha guardado en este dispositivo.",

  // Pending detail
  zaviStatus: "Estado ZAVI",
  zaviScore: "Nota ZAVI",
  stillOpen: "Aún pendiente",
  noAssessment: "Aún no hay una valoración de ZAVI publicada",
  whyNoNumbers: "¿Por qué aún no hay notas?",
  whyNoNumbersCopy:
    "ZAVI prefiere no mostrar notas estimadas antes de analizar el contenido, el modelo de compra, las mecánicas de tiempo y los contactos en línea.",
  provider: "Editor",
  platform: "Plataforma",
  openStore: "Ver en la tienda ↗",
  precautionSettings: "Ajustes parentales preventivos",
  untilReview: "Hasta que termine la revisión",

  // Method box
  scoreDirection: "Todas las notas se leen igual:",
  scoreDirectionCopy:
    "Cuanto más alta, mejor. El verde empieza en 70, el naranja en 40 y por debajo es rojo.",
  learningMethod: "Resolución de problemas, creatividad, conocimiento y cooperación",
  costMethod: "Modelo básico, publicidad, compras adicionales y presión de compra",
  timeMethod: "Pausas, finales claros, presión de recompensa y límites de tiempo",
  onlineMethod: "Contacto con desconocidos, chat, contenido de usuarios y protección parental",
  dataMethodCopy:
    "Este análisis de datos de ZAVI valora con reglas fijas la información de la tienda, las características del juego, el modelo de costes y los riesgos en línea.",
  dataReviewLabel: "Transparencia:",
  dataReviewDisclosure:
    "Esta valoración se ha calculado con reglas a partir de datos actuales de la tienda y de edad. No es una revisión a fondo hecha por una persona.",
  deepReviewLabel: "Estado de la revisión:",
  deepReviewDisclosure:
    "Se han analizado a fondo datos oficiales, fuentes especializadas y señales de la comunidad. La verificación humana sigue pendiente.",
  humanReviewDisclosure:
    "Esta revisión a fondo basada en fuentes ha sido además verificada y aprobada por una persona.",
  deepMethodCopy:
    "Esta revisión a fondo de ZAVI combina datos oficiales, funciones de las plataformas y señales documentadas de la comunidad. Si las fuentes discrepan, prima la prudencia.",
  editorialMethodCopy:
    "Este análisis es una valoración razonada. Los juegos y las funciones de las plataformas cambian, así que consulta también los datos actuales.",
  strengths: "Puntos fuertes",
  risks: "Riesgos",
  dataBasis: "Fuentes",
  methodAsOf: "Método {method} · Fecha: {date}",

  // Review request card
  reviewRequested: "Revisión solicitada",
  requestSaved:
    "Este título queda anotado en este dispositivo para la futura lista de la redacción.",
  speedReview: "¿Quieres que se revise antes?",
  deepReview: "¿Quieres una revisión a fondo de la redacción?",
  prioritizeCopy: "Puedes anotar este título. Por ahora, la redacción no recibe ningún aviso.",
  deepReviewCopy:
    "Puedes anotar este título para ello. Por ahora, la redacción no recibe ningún aviso.",
  requestReview: "Solicitar revisión",
  requestLocal: "Versión de prueba: la solicitud solo se guarda en este dispositivo.",

  // Stand-ins for the catalog's German texts
  localizedSummary:
    "ZAVI ha valorado {title} con los datos disponibles. Su mejor área es «{strongest}»; conviene prestar más atención al área «{watch}».",
  pendingSummary:
    "{title} figura en el catálogo de ZAVI. La valoración se publicará cuando se hayan revisado el contenido, los costes, el tiempo de juego y las funciones en línea.",
  strengthLearning: "Ofrece buenas ocasiones para aprender, pensar o crear.",
  strengthCost: "Los costes obtienen buena nota. Aun así, puede haber compras dentro del juego.",
  strengthTime: "En general, el tiempo de juego es fácil de limitar.",
  strengthOnline: "Los riesgos en línea son más bien bajos o fáciles de controlar.",
  strengthRules: "Ningún área destaca en positivo. Unas normas claras en casa ayudan.",
  riskLearning:
    "Pocas ocasiones para aprender. Comprueba también que el contenido y la edad indicada encajen con tu hijo o hija.",
  riskCost: "Fíjate en el precio y en si hay publicidad o compras adicionales.",
  riskTime: "Puede costar parar. Conviene acordar antes cuándo se termina.",
  riskOnline: "Comprueba si permite chat, contacto con desconocidos o contenido de usuarios.",
  riskGeneral:
    "Aunque las notas sean buenas, comprueba que el contenido y la edad indicada encajen con tu hijo o hija.",
  actionTime: "Acuerda en familia el tiempo de juego y las pausas.",
  actionPurchases: "Protege las compras con un PIN o con tu aprobación.",
  actionOnline: "Limita el chat y los contactos a personas conocidas.",
  actionContent: "Mira primero el juego a solas y fíjate en el contenido.",
  actionAge: "Comprueba la clasificación por edad antes de permitir el juego.",
  dataCheckComplete: "Análisis de datos de ZAVI completado",
  deepCheckComplete: "Revisión a fondo basada en fuentes completada",
  humanReviewComplete: "Verificada y aprobada por una persona",
  assessmentCreated: "Valoración de ZAVI elaborada",

  // Parent-control guides
  guideTitle: "Proteger {platform}",
  guideAccount: "Cuenta",
  guideControls: "Control parental",
  guidePermissions: "Permisos",
  guideStep1: "Vincula la cuenta infantil a la tuya y abre el control parental.",
  guideStep2: "Fija límites de edad y de contenido.",
  guideStep3: "Restringe el chat, los mensajes, las invitaciones y el contacto con desconocidos.",
  guideStep4: "Exige aprobación o un PIN para las compras y protege tus datos de pago.",
  guideStep5: "Fija el tiempo de juego diario y los horarios permitidos.",
  officialGuide: "Abrir la guía oficial ↗",
  pathChecked: "Ruta comprobada: {date}",

  // Family screen
  familyEyebrow: "Perfiles de la familia",
  familyTitle: "Tus hijos, de un vistazo",
  familyCopy:
    "Crea varios perfiles infantiles y asigna los juegos por separado. En esta beta, todos los datos se quedan en tu dispositivo.",
  childrenProfiles: "Perfiles infantiles",
  localFamilyData: "Guardados solo en este dispositivo",
  addChild: "Añadir perfil",
  cancel: "Cancelar",
  noChildrenTitle: "Aún no hay ningún perfil",
  noChildrenCopy: "Crea el primer perfil para asignar juegos, límites de edad y recomendaciones.",

  // Catalog status note
  catalogStatus: "Estado del catálogo",
  assessments: "Valoraciones de ZAVI: {count}",
  deepAssessments: "Revisiones a fondo basadas en fuentes: {count}",
  humanAssessments: "Aprobadas por una persona: {count}",
  pendingTitles: "Otros títulos en revisión: {count}",
  requestsDevice: "Solicitudes de revisión en este dispositivo: {count}",

  // Feedback mail card
  betaFeedback: "Opinar sobre la beta",
  betaFeedbackCopy: "¿Falta algún juego o hay algo que no esté claro? Escríbenos.",
  sendFeedback: "Escribir a ZAVI",

  // Child form
  childName: "Nombre o apodo",
  childNamePlaceholder: "Por ejemplo Alex",
  childNameRequired: "Introduce un nombre.",
  childAge: "Edad",
  years: "{age} años",
  recommendationLimit: "Tu límite para las recomendaciones",
  recommendationLimitCopy:
    "ZAVI usa siempre el valor más bajo entre la edad de tu hijo o hija y este ajuste.",
  upToAge: "hasta {age} años",
  chooseAvatar: "Elige un avatar",
  saveChild: "Guardar perfil",
  localOnly: "Sin registro y sin subir datos de menores",

  // Child cards and switcher
  selectChild: "Elegir un perfil",
  activeChild: "Perfil activo",
  childProfile: "Perfil infantil",
  deleteChild: "Borrar el perfil",
  recommendationLimitShort: "Recomendaciones",
  playingNow: "Jugando ahora",
  favorites: "Favoritos",
  assignedGames: "en total",
  confirmDeleteChild: "¿Borrar el perfil de {name} y sus juegos?",

  // Change alerts
  updatesTitle: "Cambios en tus juegos",
  updatesCopy: "ZAVI compara los juegos asignados tras cada actualización de la app.",
  markRead: "Leído",
  updatedForChild: "La valoración para {name} ha cambiado",
  updatesEmpty: "No hay cambios nuevos en las valoraciones",
  updatesAutomatic: "Se anotan los cambios de valoración de los juegos asignados",

  // Recommendations screen
  forYou: "Para ti",
  noProfileTitle: "¿Para quién buscamos juegos?",
  noProfileCopy:
    "Con un perfil infantil podemos tener en cuenta por separado la edad, los gustos y los riesgos.",
  createFirstProfile: "Crea el primer perfil infantil",
  createFirstProfileCopy: "Basta con un apodo y la edad.",
  createProfile: "Crear perfil",
  personalizedFor: "Para {name}",
  personalizedCopy: "{age} años · Recomendaciones hasta {limit} años",
  noGamesAssigned: "Aún no hay juegos asignados.",
  noGamesAssignedCopy:
    "ZAVI empieza con sugerencias adecuadas a su edad y aprende de los juegos que marcas.",
  ageWarning: "{count} juego por encima del límite",
  ageWarningCopy: "Revisa en familia la edad indicada",
  onlineWarning: "{count} juego con riesgo en línea",
  onlineWarningCopy: "Protege el chat y los contactos",
  costWarning: "{count} juego con presión de compra",
  costWarningCopy: "Protege las compras con un PIN",
  timeWarning: "{count} juego con riesgo de exceso de tiempo",
  timeWarningCopy: "Acuerda momentos claros para parar",
  learningStrength: "{count} juego con gran valor educativo",
  learningStrengthCopy: "Claro potencial educativo o creativo",
  favoriteDirection: "Sus gustos se van perfilando",
  favoriteDirectionCopy: "Lo más frecuente: {category}",
  yourFavorites: "Juegos favoritos",
  matchingSuggestions: "Sugerencias a medida",
  suggestionsBasedOnGames: "Según la edad, los juegos marcados y alternativas más seguras.",
  suggestionsBasedOnAge:
    "De momento, ordenadas por edad y valoración de ZAVI. Al asignar juegos, las sugerencias serán más personales.",
  noMatchingSuggestions: "Por ahora no hay sugerencias adecuadas.",

  // Game marking
  gameAssignmentTitle: "¿Quién juega a este juego?",
  gameAssignmentCopy: "Márcalo por separado en cada perfil.",
  gameAssignmentNoProfiles: "Crea primero un perfil infantil.",
  wantsToPlay: "Quiere jugar",
  wantsShort: "Quiere",
  playsNow: "Juega",
  playsShort: "Juega",
  playedBefore: "Jugó antes",
  playedShort: "Antes",
  notAssigned: "Sin asignar",
  favorite: "Juego favorito",
};

/**
 * The annotation checks locale, strings and factors against the shared pack shape. Factor labels
 * carry no key, so position alone tells them apart: in cost, index 0 is "Modelo básico" and index
 * 3 is "Presión de compra". Swapping two labels would still leave an array of strings but would
 * change which factor each one names. The order also follows the method sentences above, as
 * costMethod lists the same four topics in the same sequence, so change both together. The strings
 * entry refers to the table itself, not a copy, so a write through the pack would alter the one
 * shared object.
 */
export const es: Pack = {
  locale: "es-ES",
  strings,
  factors: {
    learning: [
      "Resolución de problemas y lógica",
      "Creatividad",
      "Idioma y conocimiento",
      "Planificación y equipo",
    ],
    cost: ["Modelo básico", "Publicidad", "Compras adicionales", "Presión de compra"],
    time: ["Pausabilidad", "Finales claros", "Presión de recompensa", "Límites de tiempo"],
    online: [
      "Contacto con desconocidos",
      "Chat y voz",
      "Contenido de usuarios",
      "Denuncias y protección parental",
    ],
  },
};
