import { Directive, ElementRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Valor } from '../../models/recem-nascido';

const DECIMAL = /^-?(\d+[.,]?\d*|[.,]\d+)$/;

/**
 * A number input that takes a comma or a point. The browser's own drops the sign that its locale
 * does not use, so that a risk typed as "1,5" becomes 15. What is no number counts as empty.
 */
@Directive({
  selector: 'input[appDecimal]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: DecimalDirective, multi: true }],
  host: { autocomplete: 'off', '(input)': 'read()', '(blur)': 'onTouched?.()' },
})
export class DecimalDirective implements ControlValueAccessor {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  private onChange?: (value: number | null) => void;
  protected onTouched?: () => void;

  protected read(): void {
    const text = this.input.value.trim();
    this.onChange?.(DECIMAL.test(text) ? Number(text.replace(',', '.')) : null);
  }

  writeValue(value: Valor): void {
    this.input.value = String(value ?? '');
  }

  setDisabledState(disabled: boolean): void {
    this.input.disabled = disabled;
  }

  registerOnChange(onChange: (value: number | null) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }
}
