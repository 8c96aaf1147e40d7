/*
 * Hands a view name and two text keys to the shared legal text component.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-sobre-privacidade',
  template:
    '<app-legal-text view="sobre-privacidade" titulo="menu_privacidade" texto="paginaHTML_privacidade" />',
  standalone: false,
})
export class SobrePrivacidadePage {}
