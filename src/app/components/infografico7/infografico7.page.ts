import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico7',
  template: '<app-infografico [n]="7" />',
  standalone: false,
})
export class Infografico7Page {}
