import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico2',
  template: '<app-infografico [n]="2" />',
  standalone: false,
})
export class Infografico2Page {}
