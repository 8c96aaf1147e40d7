import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** A finger may stray this far up or down and still mean the slider. */
const STRAY_PX = 30;

/** The kit's slider takes a scroll that sets off sideways for a drag. This puts the value back. */
@Directive({
  selector: 'ion-range[appScrollProof]',
  host: { '(pointerdown)': 'press($event)', '(touchend)': 'lift($event)' },
})
export class ScrollProofDirective {
  private readonly field = inject(NgControl);

  private pressed = { x: 0, y: 0, value: null as unknown };

  protected press({ clientX, clientY }: PointerEvent): void {
    this.pressed = { x: clientX, y: clientY, value: this.field.value };
  }

  protected lift({ changedTouches }: TouchEvent): void {
    const { x, y, value } = this.pressed;
    const { clientX = x, clientY = y } = changedTouches[0] ?? {};
    const scrolled = Math.abs(clientY - y) > Math.max(Math.abs(clientX - x), STRAY_PX);
    if (scrolled && this.field.value !== value) this.field.control?.setValue(value);
  }
}
