import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico1',
  template: '<app-infografico [n]="1" />',
  standalone: false,
})
export class Infografico1Page {}
