import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico4',
  template: '<app-infografico [n]="4" />',
  standalone: false,
})
export class Infografico4Page {}
