/*
 * Gives the app the settings of one edition, fixed in the source by ACTIVE_EDITION. The setting
 * getters look the tree up again on every call and return its own objects, not copies, so a caller
 * that changed one would change it for all readers.
 */
import { FLAVORS } from '@/flavors';
import type { EditionKey, FlavorConfig } from '@/flavors/types';

// The one way into the edition trees. Switching a build's edition means changing ACTIVE_EDITION.
const ACTIVE_EDITION: EditionKey = 'tesmar';

class FlavorIdentifierClass {
  constructor() {
    this.getFlavor();
  }

  getFlavor(): EditionKey {
    return ACTIVE_EDITION;
  }

  private tree(): FlavorConfig {
    return FLAVORS[this.getFlavor()];
  }

  getTheme() {
    return this.tree().appConfig.theme;
  }

  getConstants() {
    return this.tree().appConfig.appConstants;
  }

  getNavigationConfig() {
    return this.tree().navigationConfig;
  }

  getLabelStyles() {
    return this.tree().appConfig.labelStyles;
  }

  getLanguages() {
    return this.tree().appConfig.languages;
  }

  getAvailableTopUpCards() {
    return this.tree().appConfig.appConstants.TOP_UP_CARDS;
  }
}

export const FlavorIdentifier = new FlavorIdentifierClass();
export type { FlavorIdentifierClass };
