import { Component } from '@angular/core';

@Component({
  selector: 'app-infografico5',
  template: '<app-infografico [n]="5" />',
  standalone: false,
})
export class Infografico5Page {}
