import { Component, computed, inject, input, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import {
  addCircle,
  alert,
  appsOutline,
  chatbubbleEllipsesOutline,
  checkmark,
  closeCircle,
  colorWandOutline,
  documentTextOutline,
  downloadOutline,
  earthOutline,
  eyeOffOutline,
  eyeOutline,
  help,
  helpCircleOutline,
  home,
  homeOutline,
  information,
  informationCircleOutline,
  libraryOutline,
  link,
  list,
  lockClosedOutline,
  logOutOutline,
  mailOutline,
  menu,
  peopleOutline,
  personOutline,
  powerOutline,
  settingsOutline,
  shareSocialOutline,
  starOutline,
  statsChart,
  trashOutline,
} from 'ionicons/icons';

const ICONS = {
  addCircle,
  alert,
  appsOutline,
  chatbubbleEllipsesOutline,
  checkmark,
  closeCircle,
  colorWandOutline,
  documentTextOutline,
  downloadOutline,
  earthOutline,
  eyeOffOutline,
  eyeOutline,
  help,
  helpCircleOutline,
  home,
  homeOutline,
  information,
  informationCircleOutline,
  libraryOutline,
  link,
  list,
  lockClosedOutline,
  logOutOutline,
  mailOutline,
  menu,
  peopleOutline,
  personOutline,
  powerOutline,
  settingsOutline,
  shareSocialOutline,
  starOutline,
  statsChart,
  trashOutline,
};

export type IconName = keyof typeof ICONS;

/**
 * A decorative icon of the kit's set. The kit's own element parses a whole document for each one,
 * which for the menu and the tab bar was a fifth of the start-up time on a slow phone.
 */
@Component({
  selector: 'app-icon',
  template: '',
  host: { 'aria-hidden': 'true', '[innerHTML]': 'svg()' },
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-icon {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      fill: currentColor;

      & svg {
        display: block;
        stroke: currentColor;
      }

      & .ionicon-fill-none {
        fill: none;
      }

      & .ionicon-stroke-width {
        stroke-width: 32px;
      }
    }
  `,
})
export class IconComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly name = input.required<IconName>();

  /** Trusted, since it can only be one of the drawings above. */
  protected readonly svg = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(ICONS[this.name()].replace(/^data:.*?,/, '')),
  );
}
