/*
 * Starts the app: events are bound first, so the page already answers while init waits for a
 * catalog.
 */
import { acceptCatalog, catalog } from "./model/catalog.ts";
import { scanTrackedGameUpdates } from "./model/family/alerts.ts";
import { loadFamilyState, saveFamilyState } from "./model/family/store.ts";
import { t } from "./model/language.ts";
import { fetchFallbackList, takeSharedList } from "./platform/catalog-source.ts";
import { bindPageEvents } from "./ui/page-events.ts";
import { applyStaticTranslations, render } from "./ui/render.ts";
import { showFailureCard, showLoadingCard } from "./ui/start-cards.ts";

/** Waits only for the fallback file. With the shared list, the first screen is drawn at once. */
async function init(): Promise<void> {
  try {
    applyStaticTranslations();
    showLoadingCard();
    acceptCatalog(takeSharedList() ?? (await fetchFallbackList(() => t("catalogUnavailable"))));
    // Read only after the wait, so that what another tab stored meanwhile is not overwritten by
    // the save below.
    const family = loadFamilyState();
    // If saving throws, render is skipped and the failure card appears, but the accepted catalog
    // stays.
    if (scanTrackedGameUpdates(family, catalog)) saveFamilyState(family);
    render();
  } catch (error) {
    showFailureCard(error);
  }
}

bindPageEvents();
init();
