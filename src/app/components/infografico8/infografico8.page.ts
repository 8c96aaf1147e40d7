import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico8',
  template: '<app-infografico [n]="8" />',
  standalone: false,
})
export class Infografico8Page {}
