import { booleanAttribute, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A coral icon that is big enough to tap, and has a name for those who cannot see it. */
@Component({
  selector: 'app-icon-button',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      [class.raised]="raised()"
      [attr.aria-label]="label()"
      [attr.aria-pressed]="pressed()"
    >
      <ion-icon aria-hidden="true" [name]="icon()" />
    </button>
  `,
  styles: `
    :host {
      flex: none;
    }

    button {
      display: grid;
      place-items: center;
      width: 38px;
      height: 38px;
      border-radius: 50%;
      background: none;
      color: var(--coral);
      font-size: var(--icon-size, 24px);

      &:active {
        opacity: 0.6;
      }
    }

    .raised {
      background: #fff;
    }
  `,
})
export class IconButtonComponent {
  readonly icon = input('help-circle-outline');
  readonly label = input.required<string>();
  readonly pressed = input<boolean>();
  /** On a white disc, to stand out from a banner. */
  readonly raised = input(false, { transform: booleanAttribute });
}
