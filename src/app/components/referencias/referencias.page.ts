import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SystemBrowser } from '../../platform/system-browser';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';

const { referencias: links } = environment;

/** Citations read the same in every language. */
const REFERENCIAS = [
  {
    rotulo: '2015. World Health Organization',
    descricao: 'WHO recommendations on interventions to improve preterm birth outcomes.',
    url: links.pretermOutcomes,
  },
  {
    rotulo: '2007. World Health Organization',
    descricao: 'WHO Standards for Maternal and Neonatal Care.',
    url: links.careStandards,
  },
  {
    rotulo: '2021. Newborn WHO-CC',
    descricao: 'WHO-CC for Training and Research in Newborn Care. New Delhi, India.',
    url: links.collaboratingCentre,
  },
  {
    rotulo: '2021. Intergrowth 21st',
    descricao: 'International Fetal and Newborn Growth Consortium for the 21st Century.',
    url: links.intergrowth,
  },
  {
    rotulo: '2017. Intergrowth 21st',
    descricao: 'Intergrowth 21st - Interpractice.',
    url: links.interpractice,
  },
  {
    rotulo: '2017. IFF/Zuzidod',
    descricao:
      'Manual AIDPI Neonatal. Portal de Boas Práticas em Saúde da Mulher, da Criança e do Adolescente.',
    url: links.neonatalManual,
  },
];

@Component({
  selector: 'app-referencias',
  templateUrl: './referencias.page.html',
  standalone: false,
})
export class ReferenciasPage {
  private readonly browser = inject(SystemBrowser);

  readonly referencias = REFERENCIAS;

  constructor() {
    inject(GoogleAnalyticsService).trackView('referencias');
  }

  openSite(url: string): void {
    this.browser.open(url);
  }
}
