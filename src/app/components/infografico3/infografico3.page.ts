import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico3',
  template: '<app-infografico [n]="3" />',
  standalone: false,
})
export class Infografico3Page {}
