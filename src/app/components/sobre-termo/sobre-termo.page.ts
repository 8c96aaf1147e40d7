/*
 * Passes the terms' text keys to the shared legal text component.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-sobre-termo',
  template: '<app-legal-text view="sobre-termo" titulo="menu_termo" texto="paginaHTML_termo" />',
  standalone: false,
})
export class SobreTermoPage {}
