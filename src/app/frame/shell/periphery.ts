/**
 * The frame's pieces that only some stores or builds show (the popup, the store chooser), loaded
 * together from here: one lazy chunk keeps the split of the shared code small.
 */
export { PopupComponent } from './popup.component';
export { CountrySelectComponent } from './country-select.component';
