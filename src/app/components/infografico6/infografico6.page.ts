import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico6',
  template: '<app-infografico [n]="6" />',
  standalone: false,
})
export class Infografico6Page {}
