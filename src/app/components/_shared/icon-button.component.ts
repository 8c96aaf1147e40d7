import { booleanAttribute, Component, input } from '@angular/core';
import { IconComponent, IconName } from './icon.component';

/** A coral icon that is big enough to tap, and has a name for those who cannot see it. */
@Component({
  selector: 'app-icon-button',
  imports: [IconComponent],
  template: `
    <button
      type="button"
      [class.raised]="raised()"
      [attr.aria-label]="label()"
      [attr.aria-pressed]="pressed()"
    >
      <app-icon [name]="icon()" />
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
  readonly icon = input<IconName>('helpCircleOutline');
  readonly label = input.required<string>();
  readonly pressed = input<boolean>();
  /** On a white disc, to stand out from a banner. */
  readonly raised = input(false, { transform: booleanAttribute });
}
